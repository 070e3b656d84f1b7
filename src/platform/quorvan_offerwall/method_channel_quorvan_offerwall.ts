import type { MethodChannel } from '../native_file_channel';
import { OFFERWALL_CHANNEL, offerwallChannel } from '../offerwall_channel';
import type { OfferwallOptions } from './offerwall_options';
import type { QuorvanOfferwallPlatform } from './quorvan_offerwall_platform';

/** The walls over the "quorvan_offerwall" channel; native errors reach the caller. */
export class MethodChannelQuorvanOfferwall implements QuorvanOfferwallPlatform {
  readonly channelName = OFFERWALL_CHANNEL;

  constructor(private readonly channel: () => MethodChannel = () => offerwallChannel.get()) {}

  // The Buzzvil wall is the plug-in's first, so its method kept the plain name.
  showOfferWallBuzzvil(options: OfferwallOptions): Promise<boolean | undefined> {
    return this.#invoke('showOfferWall', options);
  }

  showOfferWallAdison(options: OfferwallOptions): Promise<boolean | undefined> {
    return this.#invoke('showOfferWallAdison', options);
  }

  showOfferWallAppang(options: OfferwallOptions): Promise<boolean | undefined> {
    return this.#invoke('showOfferWallAppang', options);
  }

  async #invoke(method: string, options: OfferwallOptions): Promise<boolean | undefined> {
    const answer = await this.channel().invokeMethod(method, options.toJson());
    return typeof answer === 'boolean' ? answer : undefined;
  }
}
