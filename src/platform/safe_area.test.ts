// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createCssSafeAreaSource,
  FakeSafeArea,
  firstSafeAreaInsets,
  hasVerticalSystemInset,
  safeArea,
} from './safe_area';

// The reset clears the slot but not the kept measurement. That one is tied to its source object,
// so the new source each test sets is measured afresh.
afterEach(() => {
  safeArea.reset();
  vi.restoreAllMocks();
});

describe('safe-area insets', () => {
  it('are measured once and kept, even when the display changes later', () => {
    const fake = new FakeSafeArea({ top: 0, right: 0, bottom: 24, left: 0 });
    safeArea.set(fake);
    expect(hasVerticalSystemInset()).toBe(true);
    // The changed bottom inset must go unnoticed: the answer still comes from the first reading of
    // 24, and the read count stays at 1.
    fake.insets = { top: 0, right: 0, bottom: 0, left: 0 };
    expect(hasVerticalSystemInset()).toBe(true);
    expect(fake.reads).toBe(1);
  });

  // A left inset of 44 does not count, because only top and bottom are looked at. Anything above
  // zero does count, even half a pixel.
  it.each([
    [{ top: 0, right: 0, bottom: 0, left: 0 }, false],
    [{ top: 0, right: 0, bottom: 0, left: 44 }, false],
    [{ top: 24, right: 0, bottom: 0, left: 0 }, true],
    [{ top: 0, right: 0, bottom: 0.5, left: 0 }, true],
  ])('%o counts as a top or bottom inset: %s', (insets, expected) => {
    safeArea.set(new FakeSafeArea(insets));
    expect(hasVerticalSystemInset()).toBe(expected);
  });

  it('read from CSS give 0 where the browser resolves no inset, and leave no probe behind', () => {
    // The count before and after shows that the hidden probe element was removed again.
    const before = document.body.childElementCount;
    safeArea.set(createCssSafeAreaSource(document));
    expect(firstSafeAreaInsets()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(document.body.childElementCount).toBe(before);
  });

  it('read from CSS take the padding the browser resolved for each side', () => {
    // The units are dropped in parsing, so "34.5px" becomes 34.5. The empty string parses to NaN,
    // which falls back to 0.
    const resolved: Record<string, string> = {
      'padding-top': '24px',
      'padding-right': '0px',
      'padding-bottom': '34.5px',
      'padding-left': '',
    };
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({
      getPropertyValue: (name: string) => resolved[name] ?? '',
    } as CSSStyleDeclaration);
    // Calls the source directly, so the kept measurement plays no part here.
    expect(createCssSafeAreaSource(document).read()).toEqual({
      top: 24,
      right: 0,
      bottom: 34.5,
      left: 0,
    });
  });
});
