/*
 * Holds the one implementation that offer-wall calls go to. The first read builds the
 * channel-backed one and keeps it, unless another was assigned before; later reads return the same
 * object until it is replaced.
 */
import { MethodChannelQuorvanOfferwall } from './method_channel_quorvan_offerwall';
import type { OfferwallOptions } from './offerwall_options';

/** The plug-in's platform side; the client forwards to the current implementation. */
export abstract class QuorvanOfferwallPlatform {
  /**
   * The channel class imports this one as a type only, which keeps the two modules from needing
   * each other while loading.
   */
  static #instance: QuorvanOfferwallPlatform | undefined;

  static get instance(): QuorvanOfferwallPlatform {
    return (QuorvanOfferwallPlatform.#instance ??= new MethodChannelQuorvanOfferwall());
  }

  static set instance(implementation: QuorvanOfferwallPlatform) {
    QuorvanOfferwallPlatform.#instance = implementation;
  }

  abstract showOfferWallBuzzvil(options: OfferwallOptions): Promise<boolean | undefined>;
  abstract showOfferWallAdison(options: OfferwallOptions): Promise<boolean | undefined>;
  abstract showOfferWallAppang(options: OfferwallOptions): Promise<boolean | undefined>;
}
