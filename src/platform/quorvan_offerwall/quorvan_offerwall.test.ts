/*
 * Checks the offer-wall calls from the QuorvanOfferwall client down to the channel, where a fake
 * records the method name and arguments. The client reads the shared platform instance, whose
 * default looks the channel up again on every call, so a fake set inside a test takes effect even
 * when that instance was built earlier. One test swaps the platform instance itself and puts the
 * old one back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { offerwallChannel } from '../offerwall_channel';
import { FakeOfferwallChannel } from '../testing/fake_offerwall_channel';
import { MethodChannelQuorvanOfferwall } from './method_channel_quorvan_offerwall';
import { OfferwallOptions } from './offerwall_options';
import { QuorvanOfferwall } from './quorvan_offerwall';
import { QuorvanOfferwallPlatform } from './quorvan_offerwall_platform';

/**
 * Region, adId, userDeviceId and sessionKey are left out on purpose, to show up as null below.
 */
const options = new OfferwallOptions({
  ratio: 75,
  userId: '하늘구름',
  memberSeq: '1',
  gender: 'M',
  birthYear: 1996,
});

afterEach(() => offerwallChannel.reset());

describe('QuorvanOfferwall', () => {
  it('writes all nine keys in order, the unset ones as null', () => {
    const json = options.toJson();
    // Compared as entries because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(json)).toEqual([
      ['ratio', 75],
      ['user_id', '하늘구름'],
      ['memberSeq', '1'],
      ['gender', 'M'],
      ['region', null],
      ['ad_id', null],
      ['birth_year', 1996],
      ['user_device_id', null],
      ['session_key', null],
    ]);
  });

  it.each([
    ['showOfferWallBuzzvil', 'showOfferWall'],
    ['showOfferWallAdison', 'showOfferWallAdison'],
    ['showOfferWallAppang', 'showOfferWallAppang'],
  ] as const)('%s calls "%s" with the options and answers the native bool', async (call, method) => {
    // An answer of false shows that a real boolean is kept apart from undefined, which #invoke
    // gives for any answer of another type.
    const channel = new FakeOfferwallChannel(false);
    offerwallChannel.set(channel);
    expect(await new QuorvanOfferwall()[call](options)).toBe(false);
    expect(channel.calls).toEqual([{ method, args: options.toJson() }]);
  });

  it('uses the "quorvan_offerwall" channel unless another implementation is put in', async () => {
    expect(QuorvanOfferwallPlatform.instance).toBeInstanceOf(MethodChannelQuorvanOfferwall);
    expect((QuorvanOfferwallPlatform.instance as MethodChannelQuorvanOfferwall).channelName).toBe(
      'quorvan_offerwall',
    );
    // The instance is static and the afterEach reset touches only the channel, so this test has to
    // restore it by hand.
    const previous = QuorvanOfferwallPlatform.instance;
    const asked: string[] = [];
    QuorvanOfferwallPlatform.instance = {
      // The comma expression records the call and then answers undefined.
      showOfferWallBuzzvil: async () => (asked.push('buzzvil'), undefined),
      showOfferWallAdison: async () => true,
      showOfferWallAppang: async () => true,
    };
    expect(await new QuorvanOfferwall().showOfferWallBuzzvil(options)).toBeUndefined();
    expect(asked).toEqual(['buzzvil']);
    QuorvanOfferwallPlatform.instance = previous;
  });

  it('lets a missing native handler reach the caller', async () => {
    // Nothing between the channel and the client catches errors, so the rejection arrives with its
    // code intact.
    offerwallChannel.set(new FakeOfferwallChannel(true, true));
    await expect(new QuorvanOfferwall().showOfferWallAppang(options)).rejects.toMatchObject({
      code: 'missing_plugin',
    });
  });
});
