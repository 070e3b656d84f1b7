import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListScrollController } from '../controller/list_scroll_controller';
import { asListItem, VirtualSectionList, type SectionRow } from './virtual_section_list';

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

  it('draws a post above its comments as items too, so the list owns only items', () => {
    const post: SectionRow[] = [
      { key: 'title', estimatedHeight: 40, render: () => <h2>댓글</h2> },
      { key: 'more', estimatedHeight: 40, render: () => <button type="button">더보기</button> },
    ];
    const comment: SectionRow = {
      key: 'comment',
      estimatedHeight: 40,
      render: () => <div role="listitem">첫 댓글</div>,
    };
    render(
      <VirtualSectionList
        label="소개글"
        rows={[...post.map(asListItem), comment]}
        scrollController={new ListScrollController()}
      />,
    );
    const list = screen.getByRole('list', { name: '소개글' });
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['댓글', '더보기', '첫 댓글']);
    for (const item of items) expect(item.parentElement?.parentElement).toBe(list);
    expect(
      screen.getByRole('heading', { name: '댓글' }).closest('[role="listitem"]'),
    ).not.toBeNull();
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
