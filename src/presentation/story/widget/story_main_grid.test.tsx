/*
 * Checks the story grid at three levels: the pure layout arithmetic, the rendered grid with its
 * placeholders, drawn window and scroll reports, and the content of a single card. Rendered cases
 * go through drawGrid, which parses raw JSON into items first, so the parsing is exercised along
 * with the drawing. Sizes in those cases come from the grid's assumed 375 by 756 screen, since the
 * test DOM measures no layout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoryGridListItemResponse } from '@/data/response/photo_book/story_grid_list_item_response';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { card } from '../testing/fake_story_server';
import { StoryMainGrid } from './story_main_grid';
import { cellSize, gridHeight, tileRect } from './story_grid_layout';

afterEach(() => vi.restoreAllMocks());

function drawGrid(items: Record<string, unknown>[]) {
  const onTapCard = vi.fn();
  const onScroll = vi.fn();
  const view = render(
    <StoryMainGrid
      items={items.map((json) => StoryGridListItemResponse.fromJson(json))}
      scrollController={new ScrollController()}
      onTapCard={onTapCard}
      onScroll={onScroll}
    />,
  );
  return { ...view, onTapCard, onScroll };
}

/**
 * An empty thumbnail path is what makes a card count as text alone; the writer's photo then
 * becomes the picture.
 */
const textOnly = (contents: unknown) =>
  card(1, { photoThumbPath: '', contents, userPhoto: { thumb: 'http://p/writer.png' } });

describe('the grid layout', () => {
  it('repeats small, large, small, then a row of three small tiles', () => {
    // Two gaps of 1 leave 374 of the 376 for three columns, hence 124.67 a cell.
    const cell = cellSize(376);
    expect(cell).toBe(124.66666666666667);
    const pitch = cell + 1;
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => tileRect(i, cell))).toEqual([
      { top: 0, left: 0, size: cell },
      { top: 0, left: pitch, size: 2 * cell + 1 },
      { top: pitch, left: 0, size: cell },
      { top: 2 * pitch, left: 0, size: cell },
      { top: 2 * pitch, left: pitch, size: cell },
      { top: 2 * pitch, left: 2 * pitch, size: cell },
      { top: 3 * pitch, left: 0, size: cell },
    ]);
    // With two tiles the large one already sets the height. With eight, the last is the large tile
    // of the second repeat: it starts at 3 pitches and is 2 cells and a gap tall, so the grid ends
    // at 5 cells and 4 gaps.
    expect([1, 2, 3, 6, 8].map((n) => gridHeight(n, cell))).toEqual([
      cell,
      2 * cell + 1,
      2 * cell + 1,
      3 * cell + 2,
      5 * cell + 4,
    ]);
  });

  it('always ends in 8 placeholders, also with no cards at all', () => {
    const { container } = drawGrid([]);
    expect(container.querySelectorAll('[data-grid-placeholder]')).toHaveLength(8);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // This second grid joins the first in the same document; the empty one adds no buttons, so the
    // two found are the two cards.
    drawGrid([card(3), card(2)]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('draws only the tiles near the visible part of a long grid', () => {
    const items = Array.from({ length: 1000 }, (_, i) => card(1000 - i));
    const { container } = drawGrid(items);
    const drawn = container.querySelectorAll('[data-story-card]').length;
    // The window is widened to whole repeats of six tiles, so the bounds are loose and only rule
    // out drawing a single repeat or the whole list.
    expect(drawn).toBeGreaterThan(6);
    expect(drawn).toBeLessThan(60);
  });

  it('reports every scroll with the largest offset from its own layout', async () => {
    const { container, onScroll } = drawGrid([card(3), card(2), card(1)]);
    const view = container.firstElementChild as HTMLElement;
    view.scrollTop = 40;
    fireEvent.scroll(view);
    // The offset is read once a frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Three cards and 8 placeholders make 11 tiles, ending at 6 cells and 5 gaps, 751 px. That is
    // less than the 756 px view, so the expected largest offset is 0.
    const height = gridHeight(11, cellSize(375));
    expect(onScroll).toHaveBeenCalledWith(40, Math.max(0, height - 756));
  });

  it('opens a card on tap', () => {
    const { onTapCard } = drawGrid([card(3)]);
    fireEvent.click(screen.getByRole('button'));
    expect(onTapCard.mock.calls[0][0]).toMatchObject({ photobookSeq: 3 });
  });
});

describe('a card', () => {
  it.each([
    ['a backslash-n on two lines', 'a\\nb', 'a\nb'],
    ['a plain letter n unchanged', 'nan', 'nan'],
    ['blanks around it trimmed', '   안녕  ', '안녕'],
    ['markup as plain text', '<b>굵게</b><script>x()</script>', '<b>굵게</b><script>x()</script>'],
    ['a number as its text', 123, '123'],
  ])('of text alone shows %s, dimmed over the writer photo', (_case, contents, shown) => {
    const { container } = drawGrid([textOnly(contents)]);
    const dim = container.querySelector('[data-story-dim]')!;
    expect(dim.querySelector('p')?.textContent).toBe(shown);
    expect(dim.querySelector('b, script')).toBeNull();
  });

  // Without a thumbnail and without text the writer's photo still shows, but no dark layer is laid
  // over it.
  it.each([
    ['a thumbnail and text', card(1)],
    ['no thumbnail and no text', textOnly('')],
  ])('with %s is not dimmed', (_case, json) => {
    const { container } = drawGrid([json]);
    expect(container.querySelector('[data-story-dim]')).toBeNull();
    expect(within(container).getByRole('button')).toBeTruthy();
  });
});
