import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatScrollController } from '../controller/chat_scroll_controller';
import { ChatMessageList } from './chat_message_list';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function drawRoom(count: number) {
  const renderItem = vi.fn((item: number) => <p>{`메시지 ${item}`}</p>);
  const view = render(
    <ChatMessageList
      items={Array.from({ length: count }, (_, i) => i)}
      renderItem={renderItem}
      estimatedItemHeight={100}
      scrollController={new ChatScrollController()}
      label="대화 내용"
      gap={0}
      paddingTop={0}
      paddingBottom={0}
      paddingSide={16}
    />,
  );
  const scroller = view.container.firstElementChild as HTMLElement;
  const scrollTo = async (top: number) => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    await act(nextFrame);
  };
  const drawn = () =>
    screen.getAllByRole('listitem').map((row) => Number(row.textContent?.replace('메시지 ', '')));
  return { renderItem, scrollTo, drawn };
}

describe('ChatMessageList', () => {
  it('moves its drawn rows in whole steps, drawing only the rows that come into them', async () => {
    const { renderItem, scrollTo, drawn } = drawRoom(2000);
    // No layout in jsdom: rows of the estimated 100 px and a phone-high viewport.
    expect(drawn()).toEqual(Array.from({ length: 19 }, (_, i) => i));

    renderItem.mockClear();
    // Within the first step: the same rows, nothing drawn again.
    await scrollTo(300);
    expect(drawn()).toHaveLength(19);
    expect(renderItem).not.toHaveBeenCalled();

    // A step further: the rows below come in, the rows already there are not drawn again.
    await scrollTo(500);
    expect(drawn().at(-1)).toBe(23);
    expect(renderItem.mock.calls.map(([item]) => item)).toEqual([19, 20, 21, 22, 23]);

    // Far down, the rows far above are gone; the visible part and 600 px either side are drawn.
    await scrollTo(5000);
    const rows = drawn();
    expect(rows[0]).toBeLessThanOrEqual((5000 - 600) / 100);
    expect(rows.at(-1)).toBeGreaterThanOrEqual((5000 + 812 + 600) / 100 - 1);
    expect(rows.length).toBeLessThan(30);
  });

  it('keeps the whole list high with spacers for the rows not drawn', async () => {
    const { scrollTo } = drawRoom(2000);
    await scrollTo(5000);
    const list = screen.getByRole('list', { name: '대화 내용' });
    const spacers = [...list.children].filter((child) => child.getAttribute('aria-hidden'));
    const spaced = spacers.reduce(
      (sum, spacer) => sum + parseFloat((spacer as HTMLElement).style.height),
      0,
    );
    const drawnRows = screen.getAllByRole('listitem').length;
    expect(spaced + drawnRows * 100).toBe(2000 * 100);
  });
});
