import type { OfferwallOptions } from './offerwall_options';
import { QuorvanOfferwallPlatform } from './quorvan_offerwall_platform';

/** The heart store's way to the three offer walls; it holds nothing of its own. */
export class QuorvanOfferwall {
  showOfferWallBuzzvil(options: OfferwallOptions): Promise<boolean | undefined> {
    return QuorvanOfferwallPlatform.instance.showOfferWallBuzzvil(options);
  }

  showOfferWallAdison(options: OfferwallOptions): Promise<boolean | undefined> {
    return QuorvanOfferwallPlatform.instance.showOfferWallAdison(options);
  }

  showOfferWallAppang(options: OfferwallOptions): Promise<boolean | undefined> {
    return QuorvanOfferwallPlatform.instance.showOfferWallAppang(options);
  }
}
