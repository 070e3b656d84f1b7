/*
 * Drives the scroll wheel through a stateful owner and checks that scroll position, selected
 * option and reports stay in step. The owner feeds each reported index back as a prop, and its two
 * buttons change the index or the list from outside the wheel. Positions are set in pixels and
 * followed by a scroll event that the test fires itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QivScrollWheel, type WheelChoice } from './qiv_scroll_wheel';

const ITEM = 40;
/**
 * Values are the lower-cased labels, so an assertion can tell the value handed back ('b') from the
 * text shown ('B').
 */
const choices = (labels: string[]): WheelChoice<string>[] =>
  labels.map((label) => ({ value: label.toLowerCase(), label }));

/**
 * Both props seed useState once; afterwards only the callback and the two buttons change the index
 * or the list.
 */
function Harness({
  labels,
  start,
  onSelected,
}: {
  labels: string[];
  start: number;
  onSelected: (value: string, index: number) => void;
}) {
  const [index, setIndex] = useState(start);
  const [list, setList] = useState(labels);
  return (
    <>
      <QivScrollWheel
        label="wheel"
        choices={choices(list)}
        index={index}
        itemHeight={ITEM}
        onSelected={(value, i) => {
          setIndex(i);
          onSelected(value, i);
        }}
      />
      <button type="button" onClick={() => setIndex(0)}>
        reset
      </button>
      <button type="button" onClick={() => setList(list.slice(0, 2))}>
        shorten
      </button>
    </>
  );
}

const wheel = () => screen.getByRole('listbox', { name: 'wheel' });
const selectedLabel = () => within(wheel()).getByRole('option', { selected: true }).textContent;

function scrollTo(top: number): void {
  wheel().scrollTop = top;
  fireEvent.scroll(wheel());
}

describe('QivScrollWheel', () => {
  it('starts on its index, and reports each choice that reaches the middle while it turns', () => {
    const onSelected = vi.fn();
    render(<Harness labels={['A', 'B', 'C', 'D']} start={2} onSelected={onSelected} />);
    expect(wheel().scrollTop).toBe(2 * ITEM);
    expect(selectedLabel()).toBe('C');

    // 90 / 40 = 2.25 rounds to row 2, which is already settled, so nothing is reported.
    scrollTo(2 * ITEM + 10);
    expect(onSelected).not.toHaveBeenCalled();
    // 55 / 40 = 1.375 rounds to row 1 and reports 'b'; then 3 / 40 = 0.075 rounds to row 0 and
    // reports 'a'.
    scrollTo(ITEM + 15);
    scrollTo(3);
    expect(onSelected.mock.calls).toEqual([
      ['b', 1],
      ['a', 0],
    ]);
    expect(selectedLabel()).toBe('A');
  });

  // The actions are functions because the wheel they look up exists only once the case has
  // rendered it.
  it.each([
    [
      'a tap on a row',
      () => fireEvent.click(within(wheel()).getByRole('option', { name: 'D' })),
      'd',
      3,
    ],
    ['the down arrow', () => fireEvent.keyDown(wheel(), { key: 'ArrowDown' }), 'b', 1],
  ])('%s turns it', (_case, act, value, index) => {
    const onSelected = vi.fn();
    render(<Harness labels={['A', 'B', 'C', 'D']} start={0} onSelected={onSelected} />);
    act();
    expect(onSelected).toHaveBeenCalledWith(value, index);
    expect(selectedLabel()).toBe(value.toUpperCase());
  });

  it('a position set by the owner moves it without a report', () => {
    const onSelected = vi.fn();
    render(<Harness labels={['A', 'B', 'C', 'D']} start={3} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    // The owner's move has already placed the wheel at 0 and marked row 0 as settled, so this
    // scroll event must stay silent.
    fireEvent.scroll(wheel());
    expect([wheel().scrollTop, selectedLabel()]).toEqual([0, 'A']);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a shorter list keeps the position inside it', () => {
    render(<Harness labels={['A', 'B', 'C', 'D']} start={3} onSelected={vi.fn()} />);
    // The owner's index is still 3 with two choices left; the wheel clamps it to 1, hence a
    // scrollTop of 40 and 'B'.
    fireEvent.click(screen.getByRole('button', { name: 'shorten' }));
    expect([wheel().scrollTop, selectedLabel()]).toEqual([ITEM, 'B']);
  });
});
