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
    expect(remove).not.toHaveBeenCalled();
    second();
    expect(remove.mock.calls.map(([type]) => type)).toEqual(['focusin', 'focusout']);
  });
});
