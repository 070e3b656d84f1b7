/*
 * Checks how rows under one auto-close behavior affect each other: moving one row closes the
 * others, and while a row is open a barrier covers the content of them all. Listeners inside the
 * behavior record the notifications in a log, and a probe inside each row hands its controller to
 * the test. Most cases are step lists run by a small interpreter. The last two suites cover rows
 * with no behavior around them and the filter that drops repeated barrier notices.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionPane } from './action_pane';
import { Slidable } from './slidable';
import { SlidableAction } from './slidable_actions';
import {
  SlidableAutoCloseBehavior,
  autoCloseBarrierChannel,
  autoCloseChannel,
  createBarrierFilter,
  SlidableAutoCloseBarrierNotification,
} from './slidable_auto_close';
import type { SlidableController } from './slidable_controller';
import { SlidableGroupBehaviorListener } from './slidable_group';
import { ScrollMotion } from './slidable_motions';
import { useSlidableController } from './slidable_scopes';
import { settle, stubRowWidth, swipe, tap } from './testing/slidable_test_utils';

interface Log {
  taps: string[];
  actions: string[];
  /**
   * The `barrierOn` values in the order the listener got them. Repeats are not expected here:
   * opening a second row adds no second true.
   */
  barriers: boolean[];
  /** The rows that asked the others to close. */
  closeOthers: SlidableController[];
}

/**
 * Filled by the probes, keyed by row name. It lives at module level, so it is emptied before each
 * test to keep out controllers of earlier renders.
 */
const controllers = new Map<string, SlidableController>();

/**
 * Has to be rendered among a row's children, since the hook reads the controller from the
 * surrounding scope. The layout effect stores it during the commit, so it is there once `render`
 * returns. An unmounted row leaves its entry behind.
 */
function Probe({ name }: { name: string }): ReactNode {
  const controller = useSlidableController();
  useLayoutEffect(() => {
    if (controller) controllers.set(name, controller);
  }, [controller, name]);
  return null;
}

/**
 * Rows are keyed by name, so leaving A out of the list unmounts A while B keeps its state. The
 * labelled section gives each row a region role to be found by.
 */
function Rows({ names, log }: { names: string[]; log: Log }): ReactNode {
  return names.map((name) => (
    <section key={name} aria-label={name}>
      <Slidable
        endActionPane={
          <ActionPane
            extentRatio={0.2}
            motion={<ScrollMotion />}
            actions={[
              <SlidableAction key="d" label="삭제" onPressed={() => log.actions.push(name)} />,
            ]}
          />
        }
      >
        <Probe name={name} />
        <button onClick={() => log.taps.push(name)}>{`${name} 내용`}</button>
      </Slidable>
    </section>
  ));
}

function GroupedList({ names, log }: { names: string[]; log: Log }): ReactNode {
  return (
    <SlidableAutoCloseBehavior>
      <SlidableGroupBehaviorListener
        channel={autoCloseBarrierChannel}
        onGroupNotification={(n) => log.barriers.push(n.barrierOn)}
      >
        <SlidableGroupBehaviorListener
          channel={autoCloseChannel}
          onGroupNotification={(n) => {
            // Only notices that spare their sender are logged, the ones by which a row asks the
            // rest to close.
            if (!n.includeSender) log.closeOthers.push(n.controller);
          }}
        >
          <Rows names={names} log={log} />
        </SlidableGroupBehaviorListener>
      </SlidableGroupBehaviorListener>
    </SlidableAutoCloseBehavior>
  );
}

function newLog(): Log {
  return { taps: [], actions: [], barriers: [], closeOthers: [] };
}

const rowOf = (name: string) => screen.getByRole('region', { name });
const gestureOf = (name: string) => rowOf(name).firstElementChild!;
/**
 * A row that is no longer rendered is skipped by the optional chaining, so it counts as not open;
 * the list of blocked rows works the same way.
 */
const openRows = () =>
  ['A', 'B'].filter((n) =>
    screen.queryByRole('region', { name: n })?.querySelector('[data-slidable-pane]'),
  );
const blockedRows = () =>
  ['A', 'B'].filter((n) =>
    screen.queryByRole('region', { name: n })?.querySelector('[data-slidable-barrier]'),
  );

/** Taps what a finger would hit: the barrier when it covers the content. */
function tapContent(name: string) {
  // `tap` is handed an element, not a point on the screen, so the choice between barrier and
  // button has to be made here.
  const barrier = rowOf(name).querySelector('[data-slidable-barrier]');
  tap(barrier ?? screen.getByRole('button', { name: `${name} 내용` }));
}

beforeEach(() => {
  vi.useFakeTimers();
  stubRowWidth(400);
  controllers.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rows of one auto-close group', () => {
  // Take "open A, drag B": A's opening raises the count to 1 and gives true, B's raises it to 2
  // and A's closing lowers it to 1. Neither of these changes whether a row is open, so `barriers`
  // is just [true] and both rows stay blocked. Steps are a verb and a row name; `taps` and
  // `actions` default to empty.
  it.each([
    {
      what: 'open A, drag B: A closes, blocking stays on throughout',
      steps: ['open A', 'drag B'],
      open: ['B'],
      blocked: ['A', 'B'],
      barriers: [true],
    },
    {
      what: 'open A, tap B: every row closes and B does not act',
      steps: ['open A', 'tap B'],
      open: [],
      blocked: [],
      barriers: [true, false],
    },
    {
      what: 'open A, tap A: A closes and does not act',
      steps: ['open A', 'tap A'],
      open: [],
      blocked: [],
      barriers: [true, false],
    },
    {
      what: 'open A, close A: unblocked, a tap reaches the content',
      steps: ['open A', 'close A', 'tap B'],
      open: [],
      blocked: [],
      barriers: [true, false],
      taps: ['B'],
    },
    {
      what: 'open A, open B, close B: only the last close unblocks',
      steps: ['open A', 'open B', 'close B'],
      open: [],
      blocked: [],
      barriers: [true, false],
    },
    {
      what: "open A, press A's action: it runs and the row closes",
      steps: ['open A', 'press A'],
      open: [],
      blocked: [],
      barriers: [true, false],
      actions: ['A'],
    },
    {
      what: 'open A, unmount A: B stays blocked until the frame ends',
      steps: ['open A', 'unmount A'],
      open: [],
      blocked: ['B'],
      barriers: [true],
    },
    {
      what: 'open A, unmount A, next frame: unblocked',
      steps: ['open A', 'unmount A', 'frame'],
      open: [],
      blocked: [],
      barriers: [true, false],
    },
  ])('$what', async ({ steps, open, blocked, barriers, taps = [], actions = [] }) => {
    const log = newLog();
    const { rerender } = render(<GroupedList names={['A', 'B']} log={log} />);
    for (const step of steps) {
      const [verb, name] = step.split(' ');
      if (verb === 'open') {
        // 120 px is 30 % of the 400 px row, past the 20 % extent, so the row settles open.
        swipe(gestureOf(name), -120);
        await settle();
      } else if (verb === 'drag') {
        // The pointer is never lifted, so the row is still held when the case is checked.
        act(() => {
          fireEvent.pointerDown(gestureOf(name), { pointerId: 3, clientX: 200, clientY: 30 });
          fireEvent.pointerMove(gestureOf(name), { pointerId: 3, clientX: 160, clientY: 30 });
        });
        await settle();
      } else if (verb === 'tap') {
        tapContent(name);
        await settle();
      } else if (verb === 'close') {
        // The close is started from outside any event, hence `act`. It is not awaited; the
        // settling below gives it the time to finish.
        act(() => {
          void controllers.get(name)!.close();
        });
        await settle();
      } else if (verb === 'press') {
        // The name in the step is not used. The query needs exactly one match, which holds because
        // only the open row has its pane mounted.
        tap(screen.getByRole('button', { name: '삭제' }));
        await settle();
      } else if (verb === 'unmount') {
        // No time is let pass here, so a case ending on this step sees the state before the next
        // frame, with B still blocked.
        rerender(<GroupedList names={['B']} log={log} />);
      } else if (verb === 'frame') {
        // 20 ms is a little more than one frame at 60 Hz, about 16.7 ms.
        await settle(20);
      }
    }
    // The rows are checked as they stand after the last step, while the log holds everything since
    // the first.
    expect(openRows()).toEqual(open);
    expect(blockedRows()).toEqual(blocked);
    expect(log.barriers).toEqual(barriers);
    expect(log.taps).toEqual(taps);
    expect(log.actions).toEqual(actions);
  });

  it('action buttons of an open row stay pressable while content is blocked', async () => {
    const log = newLog();
    render(<GroupedList names={['A', 'B']} log={log} />);
    swipe(gestureOf('A'), -120);
    await settle();
    const action = screen.getByRole('button', { name: '삭제' });
    // The button must lie outside both the barrier and the content that the barrier covers, or
    // blocking the content would block the actions too.
    expect(rowOf('A').querySelector('[data-slidable-barrier]')?.contains(action)).toBe(false);
    expect(action.closest('[data-slidable-content]')).toBeNull();
  });

  it('a rebuilt row still sends one close-others notice per movement', async () => {
    const log = newLog();
    const { rerender } = render(<GroupedList names={['A', 'B']} log={log} />);
    // Each copy is a new object, so the rows get new props and callbacks. The copy is shallow and
    // shares its arrays with `log`, so nothing recorded meanwhile would be lost.
    for (let i = 0; i < 3; i++) rerender(<GroupedList names={['A', 'B']} log={{ ...log }} />);
    rerender(<GroupedList names={['A', 'B']} log={log} />);
    swipe(gestureOf('B'), -120);
    await settle();
    // One entry, from B: a subscription left over from any of the four rebuilds would show up as a
    // second.
    expect(log.closeOthers).toEqual([controllers.get('B')]);
  });
});

describe('rows outside any group', () => {
  it('send nothing and never block', async () => {
    const log = newLog();
    render(<Rows names={['A', 'B']} log={log} />);
    swipe(gestureOf('A'), -120);
    await settle();
    // With no barrier present this goes to B's own button, which is why B's tap is logged and A
    // stays open.
    tapContent('B');
    await settle();
    expect(openRows()).toEqual(['A']);
    expect(blockedRows()).toEqual([]);
    expect(log.taps).toEqual(['B']);
  });
});

describe('the barrier filter', () => {
  // Columns are the notices sent, those let through and the final count. Two opens and two closes
  // run the count through 1, 2, 1, 0, and only the first and the last get through.
  it.each([
    ['one row opens and closes', [true, false], [true, false], 0],
    ['a second row opens, then the first closes', [true, true, false], [true], 1],
    ['two rows open, both close', [true, true, false, false], [true, false], 0],
    ['a close with nothing open goes through and counts below zero', [false], [false], -1],
  ])('%s', (_, sent, passed, count) => {
    // Passed in from outside so the test can read the count afterwards; the key is the group name,
    // here '0'.
    const openCounts = new Map<string, number>();
    const filter = createBarrierFilter(openCounts);
    // A dropped notice comes back as null. The filter keeps a running count, so the order of the
    // list matters.
    const through = sent
      .map((on) => filter(new SlidableAutoCloseBarrierNotification('0', on)))
      .filter((n) => n !== null)
      .map((n) => n.barrierOn);
    expect(through).toEqual(passed);
    expect(openCounts.get('0')).toBe(count);
  });
});
