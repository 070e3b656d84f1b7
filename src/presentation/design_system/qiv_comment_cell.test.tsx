/*
 * Renders single comment cells from one plain set of props plus the flags under test, and checks
 * the action pane, the body text, the layout and the taps. The pane tests swipe the row left and
 * wait with settle before they look for the pane, and expect it to be gone from the page once the
 * row has closed. Each test runs on fake timers, so that waiting depends on the simulated clock
 * and real timers must be put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, stubRowWidth, swipe, tap } from './slidable/testing/slidable_test_utils';
import { calculateRatio, QivCommentCell, type QivCommentCellProps } from './qiv_comment_cell';
import styles from './qiv_comment_cell.module.css';

/**
 * The action flags are all off, so a test that turns one on sees the effect of that flag alone. No
 * image is given either, which makes the photo placeholder the default.
 */
const base: QivCommentCellProps = {
  commentText: '좋은 글이네요',
  dateText: '3분 전',
  canDelete: false,
  isReply: false,
  canReply: false,
  canReport: false,
  writerLabel: 'sunny',
};

beforeEach(() => {
  vi.useFakeTimers();
  stubRowWidth(400);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the action pane', () => {
  // The label order comes from the cell, not from the order of the flags: the last row sets edit,
  // report, delete and still expects 삭제, 신고, 수정.
  it.each([
    [{ canDelete: true }, ['삭제'], 0.2],
    [{ canReport: true }, ['신고'], 0.2],
    [{ hasEditSlidableAction: true }, ['수정'], 0.2],
    [{ canDelete: true, canReport: true }, ['삭제', '신고'], 0.4],
    [{ canReport: true, hasEditSlidableAction: true }, ['신고', '수정'], 0.4],
    [
      { hasEditSlidableAction: true, canReport: true, canDelete: true },
      ['삭제', '신고', '수정'],
      0.6,
    ],
  ])('%o offers %o on a pane of %s', async (flags, labels, extent) => {
    const { container } = render(<QivCommentCell {...base} {...flags} />);
    swipe(container.firstElementChild!, -300);
    await settle();
    const pane = container.querySelector<HTMLElement>('[data-slidable-pane]')!;
    expect([...pane.querySelectorAll('button')].map((b) => b.textContent)).toEqual(labels);
    // The width is compared as a percentage of the row, so an extent of 0.2 expects 20.
    // toBeCloseTo absorbs rounding in the floating-point product.
    expect(parseFloat(pane.style.width)).toBeCloseTo(extent * 100);
  });

  // A reply button is no pane action, so canReply alone leaves the row disabled. With no pane to
  // measure, the tenth is checked on calculateRatio directly: a count of zero picks the first
  // entry of its table.
  it('cannot be opened without an action, and then measures a tenth', async () => {
    const { container } = render(<QivCommentCell {...base} canReply />);
    swipe(container.firstElementChild!, -300);
    await settle();
    expect(container.querySelector('[data-slidable-pane]')).toBeNull();
    expect(calculateRatio(false, false, false)).toBe(0.1);
  });

  it.each([
    ['삭제', 'onTapDelete'],
    ['신고', 'onTapReport'],
    ['수정', 'onTapEdit'],
  ] as const)('%s calls %s and closes the row', async (label, callback) => {
    const spy = vi.fn();
    // All three actions are on while only one callback is a spy, so a label wired to the wrong
    // callback leaves the spy uncalled and fails.
    const { container } = render(
      <QivCommentCell
        {...base}
        canDelete
        canReport
        hasEditSlidableAction
        {...{ [callback]: spy }}
      />,
    );
    swipe(container.firstElementChild!, -300);
    await settle();
    tap(screen.getByRole('button', { name: label }));
    await settle();
    expect(spy).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-slidable-pane]')).toBeNull();
  });
});

describe('the body', () => {
  // The doubled backslash in the prop puts a literal backslash and n into the text, and the
  // readable row expects a real line break in their place. The second row pins the precedence:
  // removed wins over secret when both are set.
  it.each([
    ['removed', { isRemoved: true }, '삭제된 댓글입니다.', styles.mutedBody],
    [
      'removed and secret',
      { isRemoved: true, isSecret: true },
      '삭제된 댓글입니다.',
      styles.mutedBody,
    ],
    ['secret', { isSecret: true }, '비밀 댓글이에요. 작성자만 볼 수 있어요. ', styles.mutedBody],
    ['readable', {}, '첫 줄\n둘째 줄', styles.readableBody],
  ])('%s shows %j', (_, flags, text, look) => {
    const { container } = render(
      <QivCommentCell {...base} {...flags} commentText={'첫 줄\\n둘째 줄'} />,
    );
    const body = container.querySelector('p')!;
    expect(body.textContent).toBe(text);
    expect([...body.classList]).toContain(look);
  });

  it.each([{ isSecret: true }, { isRemoved: true }])(
    'leaves the hidden text out of the page entirely (%o)',
    (flags) => {
      const { container } = render(
        <QivCommentCell {...base} {...flags} commentText="숨겨야 할 내용" />,
      );
      // Searching the markup rather than the visible text also covers attributes, where hidden
      // text could otherwise slip through.
      expect(container.innerHTML).not.toContain('숨겨야 할 내용');
    },
  );
});

describe('the layout', () => {
  it.each([
    [true, true, styles.replyRow],
    [false, false, styles.commentRow],
  ])('a reply=%s is indented: %s, with the rule of its kind', (isReply, indented, rule) => {
    const { container } = render(<QivCommentCell {...base} isReply={isReply} />);
    const box = container.querySelector<HTMLElement>('[data-comment-rule]')!;
    expect([...box.classList]).toContain(rule);
    const indent = container.querySelector<HTMLElement>('[data-reply-indent]');
    expect(indent?.className ?? null).toBe(indented ? styles.replyIndent : null);
  });

  it.each([
    [true, true, '내 답글'],
    [true, false, '내 댓글'],
    [false, false, null],
  ])('isMine=%s, isReply=%s shows the badge %s', (isMine, isReply, badge) => {
    render(<QivCommentCell {...base} isMine={isMine} isReply={isReply} />);
    // The pattern finds either badge by its shared first word; with no badge the query gives null
    // instead of throwing.
    expect(screen.queryByText(/^내 /)?.textContent ?? null).toBe(badge);
  });

  it('without a photo shows the placeholder, which takes no tap', () => {
    const onTapProfile = vi.fn();
    const { container } = render(<QivCommentCell {...base} onTapProfile={onTapProfile} />);
    const placeholder = container.querySelector<HTMLElement>('[data-photo-placeholder]')!;
    expect(placeholder.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/icon\/general\/person\.png$/,
    );
    fireEvent.click(placeholder);
    expect(onTapProfile).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'sunny' })).toBeNull();
  });

  it('with a photo, a tap on it opens the profile', () => {
    const onTapProfile = vi.fn();
    render(
      <QivCommentCell {...base} imageUrl="http://127.0.0.1/a.jpg" onTapProfile={onTapProfile} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'sunny' }));
    expect(onTapProfile).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('canReply=%s gives a reply button (%s)', (canReply, count) => {
    const onTapReply = vi.fn();
    render(<QivCommentCell {...base} canReply={canReply} onTapReply={onTapReply} />);
    const buttons = screen.queryAllByRole('button', { name: '답글 달기' });
    expect(buttons).toHaveLength(count);
    buttons.forEach((b) => fireEvent.click(b));
    expect(onTapReply).toHaveBeenCalledTimes(count);
  });
});
