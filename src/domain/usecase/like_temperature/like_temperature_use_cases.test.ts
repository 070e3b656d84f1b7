import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { ChargeCharmList } from './charge_charm_list';
import { CheckMyCharmRate } from './check_my_charm_rate';
import { GetCharmList } from './get_charm_list';
import { GetMyCharmRate } from './get_my_charm_rate';
import { SendCharmRate } from './send_charm_rate';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
const refused = { successCode: 0, errCode: 205, errMsg: '하트가 부족해요.', systemError: false };
const counters = { lookCount: 19, lookMaxCount: 20, nextLookCntAddSec: 420, lookAddOneSec: 420 };

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => {
  vi.restoreAllMocks();
});

const useCases = [
  ['GetCharmList', () => new GetCharmList().call(), likeTemperatureCalls.charmList.path, {}],
  [
    'SendCharmRate',
    () => new SendCharmRate().call({ id: 31, rating: 4 }),
    likeTemperatureCalls.rate.path,
    { charmCheckSeq: 31, charmCheckLevel: 4 },
  ],
  ['ChargeCharmList', () => new ChargeCharmList().call(), likeTemperatureCalls.charge.path, {}],
  [
    'CheckMyCharmRate',
    () => new CheckMyCharmRate().call(),
    likeTemperatureCalls.checkMine.path,
    {},
  ],
  ['GetMyCharmRate', () => new GetMyCharmRate().call(), likeTemperatureCalls.getMine.path, {}],
] as const;

describe.each(useCases)('%s', (_name, call, path, params) => {
  it('posts its parameters to its endpoint', async () => {
    const post = replyWith({ ...envelope, charmCheckInfo: counters });
    await call();
    expect(post).toHaveBeenCalledWith(path, params);
  });

  it('raises a reply that is not a JSON object', async () => {
    replyWith('<html>502</html>');
    await expect(call()).rejects.toThrow();
  });
});

describe('failures', () => {
  it.each([
    ['GetCharmList', () => new GetCharmList().call()],
    ['SendCharmRate', () => new SendCharmRate().call({ id: 1, rating: 1 })],
    ['ChargeCharmList', () => new ChargeCharmList().call()],
    ['CheckMyCharmRate', () => new CheckMyCharmRate().call()],
    ['GetMyCharmRate', () => new GetMyCharmRate().call()],
  ])('%s answers the envelope with its error code', async (_name, call) => {
    replyWith(refused);
    expect(await call()).toEqual({ ok: false, error: refused });
  });
});

describe('SendCharmRate', () => {
  it('answers the new counters from "charmCheckInfo"', async () => {
    replyWith({ ...envelope, charmCheckInfo: counters, list: 'not read' });
    const result = await new SendCharmRate().call({ id: 31, rating: 5 });
    expect(result.ok && result.value.lookCount).toBe(19);
  });

  it('raises a success that carries no counters', async () => {
    replyWith(envelope);
    await expect(new SendCharmRate().call({ id: 31, rating: 5 })).rejects.toThrow();
  });
});

describe('CheckMyCharmRate', () => {
  it('answers the temperature and the hearts left', async () => {
    replyWith({ ...envelope, myPoint: 100, myTemperature: 36 });
    const result = await new CheckMyCharmRate().call();
    expect(result.ok && [result.value.myPoint, result.value.myTemperature]).toEqual([100, 36]);
  });
});
