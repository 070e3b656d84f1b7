/*
 * Checks VirtualSectionList in jsdom, where nothing is laid out, so positions follow from
 * estimated row heights and the assumed viewport. The tests set the scroll offset by hand, then
 * compare what the controller reports and which rows are in the document.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListScrollController } from '../controller/list_scroll_controller';
import { VirtualSectionList, type SectionRow } from './virtual_section_list';

/**
 * Rows of a round 100 px, so row n begins at the top padding plus n times 100.
 */
const rows = (count: number): SectionRow[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `row-${i}`,
    estimatedHeight: 100,
    render: () => <p>{`줄 ${i}`}</p>,
  }));

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('VirtualSectionList', () => {
  it('draws the rows near the top only and reports the scroll range from its row heights', async () => {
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
    // Setting the offset alone is not enough here: the list listens for the scroll event, which
    // the test fires itself.
    view.scrollTop = 500;
    fireEvent.scroll(view);
    // The offset is read once a frame.
    await act(nextFrame);
    // No layout is measured in jsdom: a phone-high viewport is assumed.
    expect(seen).toEqual([[500, 32 + 100 * 100 - 812]]);
  });

  it('holds only items: a heading row and a divider row are items of the list too', () => {
    render(
      <VirtualSectionList
        label="목록"
        rows={[
          { key: 'title', estimatedHeight: 40, render: () => <h2>추천 셀소</h2> },
          { key: 'line', estimatedHeight: 1, render: () => <hr /> },
          ...rows(3),
        ]}
        scrollController={new ListScrollController()}
      />,
    );
    const list = screen.getByRole('list', { name: '목록' });
    // Leaves out the two hidden spacers that stand for the undrawn rows above and below. What
    // remains is 2 extra rows + 3 plain ones = 5 items.
    const owned = [...list.children].filter(
      (child) => child.getAttribute('aria-hidden') !== 'true',
    );
    expect(owned.map((child) => child.getAttribute('role'))).toEqual(Array(5).fill('listitem'));
    expect(within(list).getAllByRole('listitem')).toHaveLength(5);
    expect(within(list).getByRole('heading', { name: '추천 셀소' })).toBeTruthy();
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
    // 32 of padding + 3 rows × 100 = 332.
    expect(view.scrollTop).toBe(332);
    // Row 90 would begin at 9032, far beyond the drawn rows, so the locator finds no position and
    // the offset stays at 332.
    expect(controller.revealBuiltRow('row-90', 0)).toBe(false);
    expect(view.scrollTop).toBe(332);
  });
});
