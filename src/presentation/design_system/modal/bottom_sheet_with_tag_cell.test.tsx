/*
 * Drives the tag sheet through real clicks and checks three things that must agree after each one:
 * the `selected` flags in the items, the shared error box and the colours on screen. `renderSheet`
 * returns the very tags and box it hands to the sheet, so a test can read the outcome or change a
 * tag from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, type IObservableValue } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { CodeResponseVo } from '@/data/vo/code_response_vo';
import { QivBottomSheetWithTagCell } from './bottom_sheet_with_tag_cell';

/**
 * Six names against a limit of four leave two chips to tap once the sheet is full.
 */
const NAMES = ['여행', '운동', '독서', '요리', '음악', '영화'];
const GREY = 'rgb(171, 173, 179)';
/**
 * The same red as the `selectedColor` below: 0xffff3b2f is alpha ff, then 3b = 59 and 2f = 47
 * after a full 255. It serves for chosen chips and for the subtitle in error.
 */
const RED = 'rgb(255, 59, 47)';

function renderSheet(onConfirm: (hasError: IObservableValue<boolean>) => unknown = () => {}) {
  // Made anew for each render, because taps write the selection into these objects and would
  // otherwise leak into the next test.
  const tags = NAMES.map((name, i) => new CodeResponseVo(`c${i}`, name, false));
  const hasError = observable.box(false);
  render(
    <QivBottomSheetWithTagCell
      title="태그 선택"
      subtitle="태그를 최소 1개, 최대 4개까지 선택해주세요."
      tags={tags}
      selectedColor={0xffff3b2f}
      maxCount={4}
      hasError={hasError}
      onConfirm={onConfirm}
    />,
  );
  return { tags, hasError };
}

function subtitleColor(): string {
  return screen.getByText('태그를 최소 1개, 최대 4개까지 선택해주세요.').style.color;
}

describe('QivBottomSheetWithTagCell', () => {
  it('follows a sequence of taps with at most four chips selected', () => {
    const { tags, hasError } = renderSheet();
    // The steps build on each other and cannot be reordered: the last tap succeeds only because
    // the one before it brought the count from 4 down to 3.
    const steps = [
      { tap: '여행', selected: ['여행'], error: false },
      { tap: '운동', selected: ['여행', '운동'], error: false },
      { tap: '독서', selected: ['여행', '운동', '독서'], error: false },
      { tap: '요리', selected: ['여행', '운동', '독서', '요리'], error: false },
      // A fifth chip only shows the error.
      { tap: '음악', selected: ['여행', '운동', '독서', '요리'], error: true },
      { tap: '영화', selected: ['여행', '운동', '독서', '요리'], error: true },
      // Deselecting clears it.
      { tap: '운동', selected: ['여행', '독서', '요리'], error: false },
      { tap: '음악', selected: ['여행', '독서', '요리', '음악'], error: false },
    ];
    for (const step of steps) {
      fireEvent.click(screen.getByRole('button', { name: step.tap }));
      // Filtering keeps the order of `tags`, not of the taps, so the expected names follow
      // `NAMES`.
      expect(
        tags.filter((t) => t.selected).map((t) => t.codeValue),
        step.tap,
      ).toEqual(step.selected);
      expect(hasError.get(), step.tap).toBe(step.error);
      expect(subtitleColor(), step.tap).toBe(step.error ? RED : GREY);
    }
  });

  it('draws a chip red while it is selected and redraws when the caller changes it', () => {
    const { tags } = renderSheet();
    const chipText = () => screen.getByText('독서').style.color;
    expect(chipText()).toBe('rgb(108, 112, 121)');
    // The change comes from outside any click, so `act` is needed to have the redraw done before
    // the colour is read.
    act(() => tags[2].setSelected(true));
    expect(chipText()).toBe(RED);
  });

  it('"확인" hands `onConfirm` the error flag and waits for it', async () => {
    let finish: () => void = () => {};
    // `finish` receives the resolver when the first click calls the mock; until it runs, the sheet
    // is still waiting.
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { hasError } = renderSheet(onConfirm);
    const confirm = screen.getByRole('button', { name: '확인' });
    expect(confirm.style.background).toBe('rgb(35, 39, 51)');

    fireEvent.click(confirm);
    // A second click during the wait must not confirm twice.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(hasError);
    // Settles the wait inside `act`, so updates that follow it do not land after the test.
    await act(async () => finish());
  });
});
