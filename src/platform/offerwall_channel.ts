import { PlatformException, type MethodChannel } from './native_file_channel';
import { platformSlot } from './platform_slot';

/** The offer-wall plug-in's native channel. */
export const OFFERWALL_CHANNEL = 'quorvan_offerwall';

/** The wall each channel method opens. */
export const OFFERWALL_NAMES: Readonly<Record<string, string>> = {
  showOfferWall: 'Buzzvil',
  showOfferWallAdison: 'Adison',
  showOfferWallAppang: 'Appang',
};

export type OfferwallPage = (wall: string, userId: string) => Promise<void>;

const lazyOfferwallPage: OfferwallPage = async (wall, userId) =>
  (await import('./offerwall_page_view')).showOfferwallPage(wall, userId);

/**
 * The browser has no ad networks' walls: each method opens a page naming the wall and the
 * member it was opened for, and answers true once it shows, as the native side does.
 */
export class BrowserOfferwallChannel implements MethodChannel {
  constructor(private readonly page: OfferwallPage = lazyOfferwallPage) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const wall = OFFERWALL_NAMES[method];
    if (wall === undefined) {
      throw new PlatformException('unimplemented', `No method ${method} on ${OFFERWALL_CHANNEL}`);
    }
    const userId = (args as { user_id?: unknown } | null | undefined)?.user_id;
    await this.page(wall, typeof userId === 'string' ? userId : 'null');
    return true;
  }
}

export const offerwallChannel = platformSlot<MethodChannel>(() => new BrowserOfferwallChannel());
