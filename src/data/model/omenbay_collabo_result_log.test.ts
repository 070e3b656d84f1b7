import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREF_OPEN_DELAY_MS, SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { MemoryKeyValueStore, keyValueStore } from '@/platform/key_value_store';
import { PLAIN_PREFIX } from '@/platform/preference_stores';
import { parseDateTime } from '@/data/model/converter/date_time_converter';
import {
  getOmenbayCollaboResultModel,
  setOmenbayCollaboResultModel,
} from './omenbay_collabo_result_log';
import { logTimeText, OmenbayCollaboResultModel } from './omenbay_collabo_result_model';

const STORED_KEY = PLAIN_PREFIX + 'omenbay_collabo_result_key';

let store: MemoryKeyValueStore;
let prefs: SharedPrefManager;

// The first preference operation waits for the stores to open.
async function settled<T>(operation: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(PREF_OPEN_DELAY_MS);
  return operation;
}

const entry = (bannerUrl: string, time: string) =>
  OmenbayCollaboResultModel.create({
    memberId: '하늘구름',
    heartReceivedTime: time,
    bannerUrl,
    popupShowTime: time,
  });

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  keyValueStore.set(store);
  prefs = new SharedPrefManager('0123456789abcdef');
});

afterEach(() => {
  vi.useRealTimers();
  keyValueStore.reset();
});

describe('the partner pop-up log', () => {
  it('is empty on a fresh install', async () => {
    expect(await settled(getOmenbayCollaboResultModel(prefs))).toEqual([]);
  });

  it('appends entries at the end and reads them back in stored order', async () => {
    const first = entry('http://a', '2024-05-01 13:04:05.123');
    const second = entry('http://b', '2024-05-02 09:00:00.000');
    expect(await settled(setOmenbayCollaboResultModel(first, prefs))).toBe(true);
    expect(await setOmenbayCollaboResultModel(second, prefs)).toBe(true);

    const log = await getOmenbayCollaboResultModel(prefs);
    expect(log.map((e) => e.bannerUrl)).toEqual(['http://a', 'http://b']);
    expect(log[0].equals(first)).toBe(true);
  });

  it('stores a list of JSON texts, each with the four keys in order', async () => {
    await settled(setOmenbayCollaboResultModel(entry('http://a', 't'), prefs));
    const texts = JSON.parse(store.entries.get(STORED_KEY)!) as string[];
    expect(texts).toEqual([
      '{"memberId":"하늘구름","heartReceivedTime":"t","bannerUrl":"http://a","popupShowTime":"t"}',
    ]);
  });

  it('skips a stored text that is not an entry and keeps the others', async () => {
    store.entries.set(STORED_KEY, JSON.stringify(['not json', '[]', '{"bannerUrl":"http://c"}']));
    const log = await settled(getOmenbayCollaboResultModel(prefs));
    expect(log.map((e) => [e.bannerUrl, e.memberId])).toEqual([['http://c', '']]);
  });
});

describe('logTimeText', () => {
  it('writes local time as "yyyy-MM-dd HH:mm:ss.SSS", which the date parser reads back', () => {
    const when = new Date(2024, 4, 1, 13, 4, 5, 7);
    expect(logTimeText(when)).toBe('2024-05-01 13:04:05.007');
    expect(parseDateTime(logTimeText(when)).getTime()).toBe(when.getTime());
  });
});
