/*
 * Renders the sheet directly, without an overlay, through the `qivOneButtonBottomSheet` helper.
 * The `disabled` and `hasError` boxes are changed from outside after rendering, which shows that
 * the sheet follows them without new props. A promise settled by hand keeps an action running, so
 * that a second tap can be compared with and without `disabled`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { qivOneButtonBottomSheet } from './qiv_one_button_bottom_sheet';

/**
 * The promise executor runs synchronously, so the no-op has been replaced by the real `resolve`
 * before the object is returned.
 */
function pending() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function subtitleColor(): string {
  return (document.querySelector('[data-sheet-subtitle]') as HTMLElement).style.color;
}

describe('QivOneButtonBottomSheet', () => {
  it('takes the label, the subtitle, the action and the title in that order', () => {
    // Label, subtitle and title are all strings, so swapping them would still compile; looking
    // each one up by its role or text guards the order.
    render(qivOneButtonBottomSheet('하트 30개', '프로필을 열어볼까요?', () => {}, '프로필 열람'));
    expect(screen.getByRole('heading', { name: '프로필 열람' })).toBeTruthy();
    expect(screen.getByText('프로필을 열어볼까요?')).toBeTruthy();
    expect(screen.getByRole('button', { name: '하트 30개' })).toBeTruthy();
  });

  it('with `disabled` true is grey and inert, and runs the action once it turns false', async () => {
    const disabled = observable.box(true);
    const onTap = vi.fn();
    render(
      qivOneButtonBottomSheet('저장', '키를 골라주세요.', onTap, '키', {
        disabled,
        buttonColor: 0xff232733,
      }),
    );
    const button = screen.getByRole('button', { name: '저장' });

    // The async `act` also lets promise callbacks started by the tap run before the checks.
    await act(async () => fireEvent.click(button));
    expect(onTap).not.toHaveBeenCalled();
    expect(button.style.background).toBe('rgb(234, 234, 236)');

    // `runInAction` makes the change a MobX action, and `act` applies the resulting render before
    // the next line reads the button.
    act(() => runInAction(() => disabled.set(false)));
    // `buttonColor` 0xff232733 shows up here: after the leading ff, 0x23 is 35, 0x27 is 39 and
    // 0x33 is 51.
    expect(button.style.background).toBe('rgb(35, 39, 51)');
    await act(async () => fireEvent.click(button));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { given: 'without `disabled`', disabled: undefined, callsWhilePending: 1 },
    { given: 'with `disabled` false', disabled: false, callsWhilePending: 2 },
  ])(
    '$given a second tap while the action runs makes $callsWhilePending call(s)',
    async ({ disabled, callsWhilePending }) => {
      const running = pending();
      const onTap = vi.fn(() => running.promise);
      // Without a box the sheet passes `onTap` straight to `QivButton`, which ignores taps while
      // the returned promise is pending, hence one call. With a box, even a false one, the sheet
      // wraps the action in a handler that returns nothing, hence two.
      const settings = disabled === undefined ? {} : { disabled: observable.box(disabled) };
      render(qivOneButtonBottomSheet('확인', '', onTap, '제목', settings));
      const button = screen.getByRole('button', { name: '확인' });

      await act(async () => fireEvent.click(button));
      await act(async () => fireEvent.click(button));
      expect(onTap).toHaveBeenCalledTimes(callsWhilePending);
      // Settles the action so that whatever follows it happens inside `act`, not after the test
      // has ended.
      await act(async () => running.resolve());
    },
  );

  it('turns the subtitle red while `hasError` holds, and grey again after', () => {
    const hasError = observable.box(false);
    render(
      qivOneButtonBottomSheet('확인', '최소 3개 선택해주세요.', () => {}, '관심사', { hasError }),
    );
    expect(subtitleColor()).toBe('rgb(171, 173, 179)');
    act(() => runInAction(() => hasError.set(true)));
    expect(subtitleColor()).toBe('rgb(255, 59, 47)');
    // Clearing the flag must bring grey back, so the colour follows the box in both directions.
    act(() => runInAction(() => hasError.set(false)));
    expect(subtitleColor()).toBe('rgb(171, 173, 179)');
  });

  it('leaves an empty gap without content and shows the content with its padding', () => {
    const { unmount } = render(qivOneButtonBottomSheet('확인', '', () => {}, '제목'));
    expect(screen.getByTestId('sheet-empty-gap')).toBeTruthy();
    // The first sheet has to go, or its gap would still be found when the second sheet is checked
    // for having none.
    unmount();

    render(
      qivOneButtonBottomSheet('확인', '', () => {}, '제목', {
        content: <p>피커</p>,
        contentPadding: 8,
      }),
    );
    expect(screen.queryByTestId('sheet-empty-gap')).toBeNull();
    // The content's parent is the wrapper that carries the padding. `contentPadding` is used as
    // given, without screen scaling, so 8 becomes exactly 8px.
    expect(screen.getByText('피커').parentElement!.style.paddingTop).toBe('8px');
  });
});
