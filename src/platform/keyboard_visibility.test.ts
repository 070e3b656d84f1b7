// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeyboardVisibility, type KeyboardState } from './keyboard_visibility';

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the browser keyboard', () => {
  it('counts a focused text field as an open keyboard, and its blur as closed', () => {
    vi.useFakeTimers();
    const keyboard = createBrowserKeyboardVisibility();
    const seen: KeyboardState[] = [];
    const stop = keyboard.listen((state) => seen.push(state));
    const field = document.body.appendChild(document.createElement('textarea'));
    const button = document.body.appendChild(document.createElement('button'));

    field.focus();
    expect(keyboard.current().visible).toBe(true);
    button.focus();
    vi.runAllTimers();
    // Focus changes trigger several measurements, but one that finds the same inset and visibility
    // as before is not reported, so exactly two entries remain.
    expect(seen.map((s) => s.visible)).toEqual([true, false]);

    stop();
    field.focus();
    expect(seen).toHaveLength(2);
  });

  it('stops measuring when the last listener leaves', () => {
    const remove = vi.spyOn(document, 'removeEventListener');
    const keyboard = createBrowserKeyboardVisibility();
    const first = keyboard.listen(() => {});
    const second = keyboard.listen(() => {});
    first();
    // One listener is left, so the shared document handlers must stay in place.
    expect(remove).not.toHaveBeenCalled();
    second();
    expect(remove.mock.calls.map(([type]) => type)).toEqual(['focusin', 'focusout']);
  });

  it('measures the viewport only once the frame in which listening began is drawn', () => {
    vi.useFakeTimers();
    const phone = phoneWithOpenKeyboard();
    const keyboard = createBrowserKeyboardVisibility(phone.win);
    const seen: KeyboardState[] = [];

    expect(keyboard.current()).toEqual({ inset: 0, visible: false });
    keyboard.listen((state) => seen.push(state));
    expect(keyboard.current()).toEqual({ inset: 0, visible: false });
    // `reads` counts reads of `innerHeight`, the size a measurement takes from the window. Neither
    // `current` nor `listen` may cause one; both answer from the focus alone.
    expect(phone.reads()).toBe(0);

    phone.drawFrame();
    // Drawing the frame only sets a zero-delay timer; the measurement itself runs in that later
    // task.
    expect(phone.reads()).toBe(0);
    vi.runAllTimers();
    expect(phone.reads()).toBe(1);
    // The inset is 812 - 512 - 0 = 300, and any inset above zero counts as visible even with no
    // field focused.
    expect(seen).toEqual([{ inset: 300, visible: true }]);
    expect(keyboard.current()).toEqual({ inset: 300, visible: true });
  });

  it('drops its first measurement when the last listener leaves before it ran', () => {
    vi.useFakeTimers();
    // The two cases need different clean-up: before the frame the animation callback has to be
    // cancelled, after it the timer which that callback set.
    for (const leave of ['before the frame', 'after the frame'] as const) {
      const phone = phoneWithOpenKeyboard();
      const stop = createBrowserKeyboardVisibility(phone.win).listen(() => {});
      if (leave === 'after the frame') phone.drawFrame();
      stop();
      phone.drawFrame();
      vi.runAllTimers();
      expect(phone.reads(), leave).toBe(0);
    }
  });
});

/** A phone whose keyboard is open: the visual viewport 300 px short of the window. */
function phoneWithOpenKeyboard() {
  let reads = 0;
  let frames = new Map<number, FrameRequestCallback>();
  let next = 0;
  const win = {
    document,
    visualViewport: Object.assign(new EventTarget(), { height: 512, offsetTop: 0 }),
    get innerHeight() {
      reads += 1;
      return 812;
    },
    requestAnimationFrame: (callback: FrameRequestCallback) => {
      frames.set(++next, callback);
      return next;
    },
    cancelAnimationFrame: (id: number) => void frames.delete(id),
    // The global timer is looked up at each call, so the fake clock applies while a test has it
    // installed.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (id: number) => clearTimeout(id),
  } as unknown as Window;
  return {
    win,
    reads: () => reads,
    drawFrame() {
      // The map is swapped before the callbacks run, so a frame requested by one of them waits for
      // the next `drawFrame`.
      const due = frames;
      frames = new Map();
      for (const callback of due.values()) callback(0);
    },
  };
}
