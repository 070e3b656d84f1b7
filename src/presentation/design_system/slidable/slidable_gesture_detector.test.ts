/*
 * Drives SlidableDragState with pixel moves on a 400 px wide left-to-right row, without DOM or
 * pointer events, and checks where the controller settles. Moves add to dragOffset, which divided
 * by the width becomes the ratio, so 40 px is 0.1. A release passes velocity and net direction
 * through the controller to the mounted pane, and the fake clock then runs the settling animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionPaneState } from './action_pane';
import { SlidableController } from './slidable_controller';
import { SlidableDragState } from './slidable_gesture_detector';

const WIDTH = 400;

function leftToRightRow(extent: number) {
  const controller = new SlidableController();
  controller.startPaneEnabled = false;
  new ActionPaneState(controller, extent).mount();
  const drag = new SlidableDragState(controller);
  let widest = 0;
  controller.slideAnimation.addStatusListener(() => {
    widest = Math.max(widest, controller.position);
  });
  const run = (moves: number[], velocity: number | null = null) => {
    let x = 200;
    drag.handleDragStart({ x, y: 20 }, WIDTH);
    for (const dx of moves) {
      x += dx;
      drag.handleDragUpdate(dx, { x, y: 20 });
      widest = Math.max(widest, controller.position);
    }
    drag.handleDragEnd(velocity);
  };
  return { controller, drag, run, widest: () => widest };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('release decisions', () => {
  // A slow release compares the position with half the extent, and the net direction decides a
  // tie. In the fourth row -80 + 40 = -40 px gives 0.1, half of 0.2, and the finger ended further
  // right, so it opens; no net movement counts the same way.
  it.each([
    // what, extent, already open by (px, from an earlier drag), moves (px), velocity (px/s), settles at
    ['a rightward drag does not move the row', 0.23, 0, [120], null, 0],
    ['30 % opens at the extent', 0.23, 0, [-120], null, 0.23],
    ['10 % closes, below the threshold 0.115', 0.23, 0, [-40], null, 0],
    ['exactly half with net rightward movement opens', 0.2, -80, [40], null, 0.2],
    ['exactly half with no net movement opens', 0.2, -40, [], null, 0.2],
    ['exactly half with net leftward movement closes', 0.2, 0, [-40], null, 0],
    ['a leftward fling opens from a tiny position', 0.2, 0, [-20], -1200, 0.2],
    ['a rightward fling closes from a wide position', 0.2, -80, [4], 1200, 0],
  ] as const)('%s', async (_, extent, openBy, moves, velocity, settled) => {
    const row = leftToRightRow(extent);
    if (openBy) {
      row.controller.ratio = openBy / WIDTH;
      // handleDragStart takes the sign from the old dragOffset and the width from the position;
      // left at 0, the offset would restart the drag as if the row were closed.
      row.drag.dragOffset = openBy;
    }
    row.run([...moves], velocity);
    await vi.advanceTimersByTimeAsync(300);
    expect(row.controller.position).toBeCloseTo(settled);
    expect(row.widest()).toBeLessThanOrEqual(extent + 1e-9);
  });
});

describe('drag continuity', () => {
  it('a drag that starts on an open row continues from the open width', async () => {
    const row = leftToRightRow(0.2);
    row.run([-120]);
    await vi.advanceTimersByTimeAsync(300);
    expect(row.controller.position).toBeCloseTo(0.2);

    row.drag.handleDragStart({ x: 100, y: 20 }, WIDTH);
    // The first drag left dragOffset at -120 though the row settled at 80 px. The new start
    // re-bases it to -80, so 10 px back gives 70.
    row.drag.handleDragUpdate(10, { x: 110, y: 20 });
    expect(row.controller.position).toBeCloseTo(70 / WIDTH);
  });

  it('counts travel the row could not follow: 20 right, then 50 left opens it by 30', () => {
    const row = leftToRightRow(0.5);
    row.drag.handleDragStart({ x: 200, y: 20 }, WIDTH);
    row.drag.handleDragUpdate(20, { x: 220, y: 20 });
    expect(row.controller.position).toBe(0);
    row.drag.handleDragUpdate(-50, { x: 170, y: 20 });
    expect(row.controller.position).toBeCloseTo(30 / WIDTH);
  });

  it('a drag during a close moves nothing, but its travel counts once the close is over', async () => {
    const row = leftToRightRow(0.5);
    row.controller.ratio = -0.1;
    row.drag.dragOffset = -40;
    const closing = row.controller.close();
    row.drag.handleDragStart({ x: 200, y: 20 }, WIDTH);
    row.drag.handleDragUpdate(-20, { x: 180, y: 20 });
    vi.advanceTimersByTime(16);
    row.drag.handleDragUpdate(-20, { x: 160, y: 20 });
    expect(row.controller.position).toBeLessThan(0.1);
    await vi.advanceTimersByTimeAsync(300);
    await closing;
    expect(row.controller.position).toBe(0);

    // The start re-based the offset to -40 and the two refused moves took it to -80; 4 px more
    // make -84, which the first write after the close shows in full.
    row.drag.handleDragUpdate(-4, { x: 156, y: 20 });
    expect(row.controller.position).toBeCloseTo(84 / WIDTH);
  });
});
