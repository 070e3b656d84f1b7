/*
 * Runs the scroll controller's animation on a faked clock, against a detached element whose scroll
 * position is set by hand. One test samples the position midway and at the end; the other checks
 * that a scroll with no distance to cover writes nothing later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll_controller';

describe('ScrollController.animateTo', () => {
  beforeEach(() => {
    // Progress is computed from Date.now and each step waits for a frame, so both must be faked
    // for them to advance together.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function attachedAt(scrollTop: number): { controller: ScrollController; view: HTMLElement } {
    const controller = new ScrollController();
    const view = document.createElement('div');
    view.scrollTop = scrollTop;
    controller.attach(view);
    return { controller, view };
  }

  it('brings a view to the offset over its duration', async () => {
    const { controller, view } = attachedAt(600);
    const arrived = controller.animateTo(0, { durationMs: 300 });
    vi.advanceTimersByTime(150);
    expect(view.scrollTop).toBeGreaterThan(0);
    expect(view.scrollTop).toBeLessThan(600);
    vi.advanceTimersByTime(200);
    await arrived;
    expect(view.scrollTop).toBe(0);
  });

  it('leaves a view already at the offset to the member, who may scroll at once', async () => {
    const { controller, view } = attachedAt(0);
    await controller.animateTo(0, { durationMs: 300 });
    view.scrollTop = 375;
    // A running animation would write 0 back on its next frame and undo the 375.
    vi.advanceTimersByTime(400);
    expect(view.scrollTop).toBe(375);
  });
});
