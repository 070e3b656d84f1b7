import { platformSlot } from './platform_slot';

export interface StatusBarStyle {
  /** 0xAARRGGBB. */
  backgroundColor: number;
  iconBrightness: 'dark' | 'light';
}

export interface StatusBar {
  setStyle(style: StatusBarStyle): void;
}

/**
 * A browser draws no status bar of its own, so styles are only remembered: the latest is what a
 * phone would show.
 */
export class RecordingStatusBar implements StatusBar {
  readonly styles: StatusBarStyle[] = [];

  get current(): StatusBarStyle | undefined {
    return this.styles.at(-1);
  }

  setStyle(style: StatusBarStyle): void {
    this.styles.push({ ...style });
  }
}

export const WHITE_STATUS_BAR: StatusBarStyle = {
  backgroundColor: 0xffffffff,
  iconBrightness: 'dark',
};

export const statusBar = platformSlot<StatusBar>(() => new RecordingStatusBar());
