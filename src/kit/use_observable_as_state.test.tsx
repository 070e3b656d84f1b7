/*
 * Compares two ways for a component to show a ticking MobX value: held in React state by
 * `useObservableAsState`, or read inside an observer. Both countdowns read one module-level clock,
 * and `Row` changes that clock in the middle of a transition's render, so the count in
 * `rowRenders` tells whether React kept its work or began again. Clock and count outlive a test,
 * so each test has to set what it reads before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useObservableAsState } from './use_observable_as_state';

class Clock {
  text = '10:00';
  constructor() {
    makeObservable(this, { text: observable });
  }
}
const clock = new Clock();
/**
 * Declared once, outside the components: the hook's effect depends on `read`, so a new function on
 * each render would dispose and restart the reaction every time.
 */
const readText = () => clock.text;
const tick = (text: string) => runInAction(() => (clock.text = text));

const HeldCountdown = () => <span data-countdown="">{useObservableAsState(readText)}</span>;
const ObservedCountdown = observer(() => <span data-countdown="">{clock.text}</span>);

const rowRenders: number[] = [];
/** A row of the list being built, rendered after the countdown; the clock ticks meanwhile. */
function Row({ tickTo }: { tickTo?: string }) {
  rowRenders.push(1);
  // The tick happens in the first build only; a repeated build finds 09:59 already there and
  // leaves the clock alone.
  if (tickTo && clock.text !== tickTo) tick(tickTo);
  return <p>row</p>;
}

function List({ Countdown }: { Countdown: () => ReactNode }) {
  const [built, setBuilt] = useState(false);
  return built ? (
    <>
      <Countdown />
      <Row tickTo="09:59" />
      <Row />
    </>
  ) : (
    <button type="button" onClick={() => startTransition(() => setBuilt(true))}>
      build
    </button>
  );
}

describe('an observable value held in state', () => {
  it('follows its value, one render after each change', () => {
    tick('10:00');
    render(<HeldCountdown />);
    expect(screen.getByText('10:00')).toBeTruthy();
    act(() => {
      tick('09:58');
    });
    expect(screen.getByText('09:58')).toBeTruthy();
  });

  it.each([
    // An observer that saw the old value makes React build the whole list again at once.
    { reader: 'an observer', Countdown: ObservedCountdown, builds: 2 },
    { reader: 'the held value', Countdown: HeldCountdown, builds: 1 },
  ])(
    'a tick while a list is built in a transition: $reader builds the list $builds times',
    ({ Countdown, builds }) => {
      tick('10:00');
      rowRenders.length = 0;
      render(<List Countdown={Countdown} />);
      fireEvent.click(screen.getByRole('button', { name: 'build' }));
      // Each build renders two rows, so 4 renders mean 2 builds and 2 mean 1. The held countdown's
      // own later render does not touch its sibling rows.
      expect(rowRenders.length / 2).toBe(builds);
      // Either way the tick is on screen once the list is there.
      expect(document.querySelector('[data-countdown]')?.textContent).toBe('09:59');
    },
  );
});
