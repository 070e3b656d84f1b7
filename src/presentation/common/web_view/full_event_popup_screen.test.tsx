/*
 * Renders the event pop-up and checks which action each tap reports through onAction. The table
 * taps one image per case, found by its place in the list; the last test covers image order and
 * the two buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { FullEventPopUpScreen, type FullEventPopupInfo } from './full_event_popup_screen';

const A = 'https://example.com/events/a.png';
const B = 'https://example.com/events/b.png';

describe('FullEventPopUpScreen', () => {
  beforeEach(() => {
    // Stubbed on the prototype, so an instance created while rendering does not run its own
    // onInit.
    vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  });
  afterEach(() => {
    container.reset();
    vi.restoreAllMocks();
  });

  // For [A, B, A] a tap on the third image looks up A, finds index 0 and counts as number 1. So
  // imgClickNo 1 matches and 3 cannot. Numbers start at 1, which is why 0 matches no image.
  it.each<{ name: string; info: FullEventPopupInfo; tap: number; expected: string[] }>([
    {
      name: 'the numbered image leads on',
      info: { imgs: [A, B], imgClickNo: 2 },
      tap: 2,
      expected: ['moveToScreen'],
    },
    {
      name: 'another image does nothing',
      info: { imgs: [A, B], imgClickNo: 2 },
      tap: 1,
      expected: [],
    },
    {
      name: 'imgClickNo 0 leads nowhere',
      info: { imgs: [A, B], imgClickNo: 0 },
      tap: 1,
      expected: [],
    },
    { name: 'no imgClickNo leads nowhere', info: { imgs: [A, B] }, tap: 1, expected: [] },
    {
      name: 'a repeated URL counts at its first place',
      info: { imgs: [A, B, A], imgClickNo: 1 },
      tap: 3,
      expected: ['moveToScreen'],
    },
    {
      name: 'so its later place never matches',
      info: { imgs: [A, B, A], imgClickNo: 3 },
      tap: 3,
      expected: [],
    },
  ])('$name', ({ info, tap, expected }) => {
    const onAction = vi.fn();
    const { container: root } = render(
      <FullEventPopUpScreen popupInfo={info} onAction={onAction} />,
    );
    fireEvent.click(root.querySelector(`[data-event-image="${tap}"]`)!);
    // Keeps the first argument of each call, so an empty list also proves that onAction was not
    // called.
    expect(onAction.mock.calls.map(([action]) => action as string)).toEqual(expected);
  });

  it('shows the images in order; the left button sends neverShowAgain even unlabelled, "닫기" sends close', () => {
    const onAction = vi.fn();
    const { container: root } = render(
      <FullEventPopUpScreen popupInfo={{ imgs: [B, A] }} onAction={onAction} />,
    );
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([B, A]);

    // Relies on document order: the left button comes first, and its label is empty because
    // durationText is absent.
    const [left, right] = screen.getAllByRole('button');
    expect(left.textContent).toBe('');
    fireEvent.click(left);
    fireEvent.click(right);
    expect(right.textContent).toBe('닫기');
    expect(onAction.mock.calls).toEqual([['neverShowAgain'], ['close']]);
  });
});
