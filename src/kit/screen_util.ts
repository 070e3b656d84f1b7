import { makeObservable, observableRef, reaction, runInAction } from 'mobx';
import { useSyncExternalStore } from 'react';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Short screens are scaled as if they were this tall, so layouts do not collapse. */
const MIN_SCALED_HEIGHT = 700;
/** Wider windows than this are desktops: the app is drawn in a phone-wide frame. */
const PHONE_MAX_WIDTH = 600;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  /** True when the window is wider than a phone and the app sits in a centred frame. */
  readonly framed: boolean;
}

function windowFrameSize(): ScreenSize {
  if (typeof window === 'undefined')
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, framed: false };
  const { innerWidth, innerHeight } = window;
  const framed = innerWidth > PHONE_MAX_WIDTH;
  return { width: framed ? DESIGN_WIDTH : innerWidth, height: innerHeight, framed };
}

class ScreenUtil {
  /** The size of the phone frame, replaced as a whole on every change. */
  size: ScreenSize = windowFrameSize();

  constructor() {
    makeObservable(this, { size: observableRef });
  }

  get width(): number {
    return this.size.width;
  }

  get height(): number {
    return this.size.height;
  }

  get scaleWidth(): number {
    return this.size.width / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return Math.max(this.size.height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  }

  /** Reads the window again; runs on every resize. */
  refresh(): void {
    const next = windowFrameSize();
    const { width, height, framed } = this.size;
    if (next.width === width && next.height === height && next.framed === framed) return;
    runInAction(() => {
      this.size = next;
    });
  }
}

export const screenUtil = new ScreenUtil();

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => screenUtil.refresh());
}

/** A design width in the 375-wide frame, scaled to the screen. */
export const w = (n: number): number => n * screenUtil.scaleWidth;
/** A design height in the 812-high frame, scaled to the screen (taken as at least 700 high). */
export const h = (n: number): number => n * screenUtil.scaleHeight;
/** A radius, scaled by the smaller of the two factors. */
export const r = (n: number): number => n * Math.min(screenUtil.scaleWidth, screenUtil.scaleHeight);
/** A font size, scaled by the width. */
export const sp = (n: number): number => n * screenUtil.scaleWidth;

function subscribe(onChange: () => void): () => void {
  return reaction(() => screenUtil.size, onChange);
}

/**
 * The frame's size. Observer components re-render on resize by reading `w`/`h` alone; this hook
 * also serves components that are not observers.
 */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, () => screenUtil.size);
}
