/*
 * Tests `showQivModal` with the plain presenter and with a substitute. No overlay host is mounted,
 * so an opened dialog is just an entry in `overlay.items` until `renderTopDialog` draws it. The
 * overlay and the presenter outlive a single test, so both are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@/kit/overlay';
import { setQivModalPresenter, showQivModal, type ShowQivModalOptions } from './show_qiv_modal';

/**
 * Draws the newest entry by calling its content builder with the entry's own `close`, which the
 * plain dialog gives to its close icon when there is no `onTapClose`. Throws if nothing is open,
 * so a failed opening shows up here and not as a missing element later.
 */
function renderTopDialog() {
  const item = overlay.items.at(-1);
  if (!item) throw new Error('No dialog is open');
  render(item.content(item.close));
  return item;
}

const base: ShowQivModalOptions = {
  title: '알림',
  content: '정말 <r>삭제</r>할까요?\n되돌릴 수 없어요.',
  firstButtonText: '확인',
  onTapFirstButton: () => undefined,
};

afterEach(() => {
  overlay.reset();
  setQivModalPresenter(null);
});

describe('showQivModal', () => {
  it('shows title, message and only the buttons that have both a label and an action', () => {
    const second = vi.fn();
    // The second button has both halves, while the third has a label but no action and so must not
    // appear.
    void showQivModal({
      ...base,
      secondButtonText: '취소',
      onTapSecondButton: second,
      thirdButtonText: '신고',
    });
    renderTopDialog();

    expect(screen.getByRole('heading', { name: '알림' })).toBeTruthy();
    // The plain dialog strips the `<r>` tags and draws one text run, so the phrase matches without
    // a break.
    expect(screen.getByText(/정말 삭제할까요\?/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '신고' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(second).toHaveBeenCalledOnce();
    // a button runs its action and leaves the dialog open
    expect(overlay.items).toHaveLength(1);
  });

  it('its close icon closes the dialog and ends the call when no onTapClose is given', async () => {
    // The entry exists as soon as the call returns, but the promise settles only on closing, so it
    // is awaited after the click.
    const closed = showQivModal(base);
    renderTopDialog();

    fireEvent.click(screen.getByRole('button', { name: '팝업 닫기' }));

    await expect(closed).resolves.toBeUndefined();
    expect(overlay.items).toHaveLength(0);
  });

  it('its close icon runs only onTapClose when one is given', () => {
    const onTapClose = vi.fn();
    void showQivModal({ ...base, onTapClose });
    renderTopDialog();

    fireEvent.click(screen.getByRole('button', { name: '팝업 닫기' }));

    expect(onTapClose).toHaveBeenCalledOnce();
    expect(overlay.items).toHaveLength(1);
  });

  it.each([
    [undefined, true],
    [false, false],
  ])(
    'barrierDismissible %s opens a dialog with barrier dismissal %s',
    (barrierDismissible, expected) => {
      // An explicit `undefined` still takes the parameter default, true, whereas false is kept.
      // The flag is read from the entry, so nothing needs drawing.
      void showQivModal({ ...base, barrierDismissible });
      expect(overlay.items.at(-1)?.barrierDismissible).toBe(expected);
    },
  );

  it('goes through a presenter set in its place, until it is reset', async () => {
    // Resolves at once, so the call below can be awaited although no dialog ever closes.
    const presenter = vi.fn(async () => undefined);
    setQivModalPresenter(presenter);

    await showQivModal({ ...base, barrierDismissible: false });
    // `barrierDismissible` is split from the dialog's own fields and reaches the presenter as a
    // separate second argument.
    expect(presenter).toHaveBeenCalledWith(expect.objectContaining({ title: '알림' }), {
      barrierDismissible: false,
    });
    expect(overlay.items).toHaveLength(0);

    setQivModalPresenter(null);
    // An entry on the overlay again shows that null brought the plain presenter back.
    void showQivModal(base);
    expect(overlay.items).toHaveLength(1);
  });
});
