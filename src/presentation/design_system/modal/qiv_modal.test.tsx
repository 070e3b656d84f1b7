/*
 * Opens dialogs through `showQivModal` and checks what a mounted overlay host draws for them.
 * `installQivModal` runs before each test, so the calls reach `QivModal` and not the plain
 * fallback. A dialog counts as open while it has an entry in `overlay.items`. The overlay and the
 * presenter are shared module state, so both are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@/kit/overlay';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { installQivModal } from './qiv_modal';
import styles from './qiv_modal.module.css';
import { setQivModalPresenter, showQivModal, type ShowQivModalOptions } from './show_qiv_modal';

const base: ShowQivModalOptions = {
  title: '알림',
  content: '',
  firstButtonText: '확인',
  onTapFirstButton: () => {},
};

/**
 * Opens a dialog inside `act`, so the host has drawn it by the time this returns. The promise is
 * handed back through an outer variable because the `act` callback returns nothing; it settles
 * when the dialog closes, so tests that leave the dialog open must not await it.
 */
function open(options: Partial<ShowQivModalOptions>): Promise<void> {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showQivModal({ ...base, ...options });
  });
  return closed;
}

/**
 * Lists visible button texts in document order. The close icon has a label but no text, so the
 * filter drops it.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((name) => name !== '');

describe('QivModal', () => {
  beforeEach(() => {
    installQivModal();
    render(<OverlayHostView />);
  });
  afterEach(() => {
    overlay.reset();
    setQivModalPresenter(null);
  });

  it.each([
    {
      name: 'text and action',
      second: ['취소', true],
      third: ['신고', true],
      expected: ['확인', '취소', '신고'],
    },
    {
      name: 'text without action',
      second: ['취소', false],
      third: [undefined, false],
      expected: ['확인'],
    },
    {
      name: 'action without text',
      second: [undefined, true],
      third: [undefined, true],
      expected: ['확인'],
    },
    {
      name: 'only the third',
      second: [undefined, false],
      third: ['신고', true],
      expected: ['확인', '신고'],
    },
  ] as const)(
    'shows a second or third button only with both $name',
    ({ second, third, expected }) => {
      // A label and its action are passed independently, with `undefined` standing for a missing
      // half, so each half is tried without the other.
      void open({
        secondButtonText: second[0],
        onTapSecondButton: second[1] ? () => {} : undefined,
        thirdButtonText: third[0],
        onTapThirdButton: third[1] ? () => {} : undefined,
      });
      expect(buttonNames()).toEqual(expected);
    },
  );

  it('a button runs its action and leaves the dialog open', () => {
    const first = vi.fn();
    void open({ onTapFirstButton: first });
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(first).toHaveBeenCalledOnce();
    expect(overlay.items).toHaveLength(1);
  });

  it('names each of its buttons apart, also beside a button of its own called "닫기"', () => {
    // The second button takes the very word a close icon would normally use; the icon's longer
    // label keeps the two apart for role queries.
    void open({ secondButtonText: '닫기', onTapSecondButton: () => {} });
    const names = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(names).toEqual(['팝업 닫기', '확인', '닫기']);
  });

  it('the close icon closes the dialog, or runs onTapClose instead when one is given', async () => {
    // The promise is kept and awaited after the click, since awaiting it at once would wait for a
    // close that has not happened yet.
    const closed = open({});
    fireEvent.click(screen.getByRole('button', { name: '팝업 닫기' }));
    await expect(closed).resolves.toBeUndefined();
    expect(overlay.items).toHaveLength(0);

    const onTapClose = vi.fn();
    void open({ onTapClose });
    fireEvent.click(screen.getByRole('button', { name: '팝업 닫기' }));
    expect(onTapClose).toHaveBeenCalledOnce();
    // The first dialog is already gone, so this one entry is the second dialog, left open because
    // `onTapClose` replaced the default close.
    expect(overlay.items).toHaveLength(1);
  });

  it('draws bold and red spans from the markup and keeps any other tag as text', () => {
    void open({ content: '<b>하늘</b>님을 <r>차단</r>할까요?\n<x>는 그대로' });
    expect(screen.getByText('하늘').className).toBe(styles.boldSpan);
    expect(screen.getByText('차단').className).toBe(styles.redSpan);
    // Plain spans are bare text nodes of the paragraph, so this query finds the `p` itself and its
    // `textContent` joins all the spans.
    const message = screen.getByText(/님을/);
    expect(message.textContent).toBe('하늘님을 차단할까요?\n<x>는 그대로');
    expect(message.querySelector('x')).toBeNull();
  });

  it('shows no message for an empty content', () => {
    // `content` stays "" from `base`, and the extra content is a `span`, so a `p` found here could
    // come only from the message.
    void open({ extraContent: <span>보너스</span> });
    expect(document.querySelector('p')).toBeNull();
    expect(screen.getByText('보너스')).toBeTruthy();
  });

  it('with barrier dismissal off stays open when the barrier is tapped', () => {
    void open({ barrierDismissible: false });
    // The barrier has no role or text to query, so it is found by its data attribute.
    fireEvent.click(document.querySelector('[data-kit-barrier]')!);
    expect(overlay.items).toHaveLength(1);
  });
});
