import { screenUtil, type ScreenSize } from '@/kit/screen_util';

const SMALL_WIDTH = 375;
const SMALL_HEIGHT = 667;

/** Tests for the small phones many layouts shrink for. */
export class DeviceInfo {
  constructor(
    private readonly screen: () => Pick<ScreenSize, 'width' | 'height'> = () => screenUtil.size,
  ) {}

  /** At most 375 logical pixels wide. */
  isIphoneWidth(): boolean {
    return this.screen().width <= SMALL_WIDTH;
  }

  /** At most 667 logical pixels high. */
  isIphoneHeight(): boolean {
    return this.screen().height <= SMALL_HEIGHT;
  }
}
