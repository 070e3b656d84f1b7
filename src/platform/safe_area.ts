import { platformSlot } from './platform_slot';

/** The parts of the display the system keeps for itself (status bar, gesture bar), in CSS pixels. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface SafeAreaSource {
  read(): SafeAreaInsets;
}

const NO_INSETS: SafeAreaInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Reads the browser's `env(safe-area-inset-*)` through a hidden probe element; the page's viewport
 * has `viewport-fit=cover`, without which every inset is 0.
 */
export function createCssSafeAreaSource(doc: Document = document): SafeAreaSource {
  return {
    read: () => {
      const body = doc.body as HTMLElement | null;
      const view = doc.defaultView;
      if (!body || !view) return NO_INSETS;
      const probe = doc.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
        SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side},0px);`).join('');
      body.appendChild(probe);
      try {
        const style = view.getComputedStyle(probe);
        const px = (side: (typeof SIDES)[number]) =>
          parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
        return { top: px('top'), right: px('right'), bottom: px('bottom'), left: px('left') };
      } finally {
        probe.remove();
      }
    },
  };
}

export class FakeSafeArea implements SafeAreaSource {
  reads = 0;

  constructor(public insets: SafeAreaInsets = NO_INSETS) {}

  read(): SafeAreaInsets {
    this.reads++;
    return { ...this.insets };
  }
}

export const safeArea = platformSlot<SafeAreaSource>(() => createCssSafeAreaSource());

let measured: { source: SafeAreaSource; insets: SafeAreaInsets } | undefined;

/** The insets as first measured; later rotations or window changes are not looked at again. */
export function firstSafeAreaInsets(): SafeAreaInsets {
  const source = safeArea.get();
  if (measured?.source !== source) measured = { source, insets: source.read() };
  return measured.insets;
}

/** Whether the system keeps a strip at the top or the bottom of the display. */
export function hasVerticalSystemInset(): boolean {
  const { top, bottom } = firstSafeAreaInsets();
  return top > 0 || bottom > 0;
}
