import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListScrollController } from '../controller/list_scroll_controller';
import { VirtualSectionList, type SectionRow } from './virtual_section_list';

const rows = (count: number): SectionRow[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `row-${i}`,
    estimatedHeight: 100,
    render: () => <p>{`줄 ${i}`}</p>,
  }));

describe('VirtualSectionList', () => {
  it('draws the rows near the top only and reports the scroll range from its row heights', () => {
    const controller = new ListScrollController();
    const seen: [number, number][] = [];
    controller.addListener(() => seen.push([controller.position, controller.maxScrollExtent]));
    const { container, queryByText } = render(
      <VirtualSectionList
        label="목록"
        rows={rows(100)}
        scrollController={controller}
        paddingTop={32}
      />,
    );
    expect(queryByText('줄 0')).not.toBeNull();
    expect(queryByText('줄 99')).toBeNull();
    const view = container.firstElementChild as HTMLElement;
    view.scrollTop = 500;
    fireEvent.scroll(view);
    // No layout is measured in jsdom: a phone-high viewport is assumed.
    expect(seen).toEqual([[500, 32 + 100 * 100 - 812]]);
  });

  it('scrolls a drawn row to the top, and leaves a row that is not drawn alone', () => {
    const controller = new ListScrollController();
    const { container } = render(
      <VirtualSectionList
        label="목록"
        rows={rows(100)}
        scrollController={controller}
        paddingTop={32}
      />,
    );
    const view = container.firstElementChild as HTMLElement;
    expect(controller.revealBuiltRow('row-3', 0)).toBe(true);
    expect(view.scrollTop).toBe(332);
    expect(controller.revealBuiltRow('row-90', 0)).toBe(false);
    expect(view.scrollTop).toBe(332);
  });
});
