import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { PreferenceCipher } from '@/platform/aes_cipher';
import { MemoryKeyValueStore, keyValueStore } from '@/platform/key_value_store';
import { ENCRYPTED_PREFIX, PLAIN_PREFIX } from '@/platform/preference_stores';
import { PREF_OPEN_DELAY_MS, SharedPrefManager } from './shared_pref_manager';

const KEY = 'Qv23LocalPrefKey';
const cipher = new PreferenceCipher(KEY);

let store: MemoryKeyValueStore;
let prefs: SharedPrefManager;

async function opened(): Promise<SharedPrefManager> {
  const opening = prefs.getLoggedIn();
  await vi.advanceTimersByTimeAsync(PREF_OPEN_DELAY_MS);
  await opening;
  return prefs;
}

function putEncrypted(name: string, value: string) {
  store.entries.set(ENCRYPTED_PREFIX + cipher.encrypt(name), cipher.encrypt(value));
}

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  keyValueStore.set(store);
  prefs = new SharedPrefManager(KEY);
});

afterEach(() => {
  vi.useRealTimers();
  keyValueStore.reset();
});

describe('opening the stores', () => {
  it('waits for the encrypted store before the first answer, then answers at once', async () => {
    let answered = false;
    void prefs.getAdId().then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(PREF_OPEN_DELAY_MS - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);

    let second = false;
    void prefs.getAdId().then(() => (second = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(second).toBe(true);
  });

  it('removing the stored login before anything opened the stores removes nothing', async () => {
    putEncrypted('login_account_info_key', '{"memberId":"m","imageUrl":""}');
    prefs.removeAccountInfo();
    await opened();
    expect(await prefs.getLoginAccountInfo()).toEqual({ memberId: 'm', imageUrl: '' });

    prefs.removeAccountInfo();
    await vi.advanceTimersByTimeAsync(0);
    expect(await prefs.getLoginAccountInfo()).toBeUndefined();
  });
});

describe('a fresh install', () => {
  it.each<[string, (p: SharedPrefManager) => Promise<unknown>, unknown]>([
    ['stored login', (p) => p.getLoginAccountInfo(), undefined],
    ['logged-in flag', (p) => p.getLoggedIn(), false],
    ['advertising id', (p) => p.getAdId(), ''],
    ['join password', (p) => p.getUserPassword(), ''],
    ['round 1 count', (p) => p.get1RoundCount(), 0],
    ['round 2 count', (p) => p.get2RoundCount(), 0],
    ['round 3 count', (p) => p.get3RoundCount(), 0],
    ['round 4 count', (p) => p.get4RoundCount(), 0],
    ['tutorial flag', (p) => p.getIsShowTutorial(), false],
    ['first-explanation flag', (p) => p.getIsShowFirstExplain(), false],
    ['password-reminder flag', (p) => p.getIsShowUpdatePassword(), false],
    ['live-chat room tooltip flag', (p) => p.getLiveChatRoomToolTipFlag(), false],
    ['live-chat waiting tooltip flag', (p) => p.getLiveChatStandbyToolTipFlag(), false],
    ['configuration', (p) => p.getHelloInfo(), undefined],
    ['full-screen event time', (p) => p.getFullScreenEventUpdateTime(), 0],
    ['last live-chat message id', (p) => p.getLiveChatLastMessageId(), 0],
    ['partner rewards', (p) => p.getOmenbayCollaboResultTexts(), []],
  ])('answers the %s as absent', async (_label, read, expected) => {
    expect(await read(await opened())).toEqual(expected);
  });

  it('always talks to the production server', async () => {
    expect(await prefs.getApiType()).toBe('production');
  });
});

describe('where and how values are kept', () => {
  it.each<[string, string, (p: SharedPrefManager) => Promise<unknown>]>([
    ['isLoggined', 'true', (p) => p.setLoggedIn(true)],
    ['isLoggined', 'false', (p) => p.setLoggedIn(false)],
    ['ad_id_key', 'ad-1', (p) => p.setAdId('ad-1')],
    ['join_password', 'pw!', (p) => p.setUserPassword('pw!')],
    ['1RoundCount', '7', (p) => p.set1RoundCount(7)],
    ['4RoundCount', '12', (p) => p.set4RoundCount(12)],
    ['isShowTutorial', 'true', (p) => p.setIsShowTutorial(true)],
    ['isShowFirstExplain', 'true', (p) => p.setIsShowFirstExplain(true)],
    ['isShowUpdatePassword', 'true', (p) => p.setIsShowUpdatePassword()],
    ['isShowTodayMatching', 'true', (p) => p.setIsShowTodayMatching()],
    ['liveChatRoomTooTip', 'true', (p) => p.setLiveChatRoomToolTipFlag(true)],
    ['liveChatStandbyTooTip', 'true', (p) => p.setLiveChatStandbyToolTipFlag(true)],
  ])('stores %s enciphered as "%s"', async (name, text, write) => {
    await write(await opened());
    expect(store.entries.get(ENCRYPTED_PREFIX + cipher.encrypt(name))).toBe(cipher.encrypt(text));
  });

  it.each<[string, string, (p: SharedPrefManager) => Promise<unknown>]>([
    ['fullScreenEventUpdateTime', '1700000000', (p) => p.setFullScreenEventUpdateTime(1700000000)],
    ['liveChatLastMessageId', '42', (p) => p.setLiveChatLastMessageId(42)],
  ])('stores %s in the plain store as "%s"', async (name, text, write) => {
    await write(await opened());
    expect(store.entries.get(PLAIN_PREFIX + name)).toBe(text);
  });

  it('keeps one entry for a key stored twice', async () => {
    await (await opened()).setAdId('first');
    await prefs.setAdId('second');
    expect(store.entries.size).toBe(1);
    expect(await prefs.getAdId()).toBe('second');
  });

  it.each(['TRUE', 'yes', '1', ''])('reads a boolean stored as "%s" as false', async (text) => {
    putEncrypted('isShowTutorial', text);
    expect(await (await opened()).getIsShowTutorial()).toBe(false);
  });

  it.each(['12abc', '', '3.5'])('reads a count stored as "%s" as 0', async (text) => {
    putEncrypted('2RoundCount', text);
    expect(await (await opened()).get2RoundCount()).toBe(0);
  });
});

describe('the stored login', () => {
  it('is written with its keys in order and absent values as null', async () => {
    const ok = await (
      await opened()
    ).setLoginAccountInfo({ memberId: '회원1', token: 't-1', imageUrl: 'http://a/b.png' });
    expect(ok).toBe(true);
    const stored = store.entries.get(ENCRYPTED_PREFIX + cipher.encrypt('login_account_info_key'))!;
    expect(cipher.decrypt(stored)).toBe(
      '{"memberId":"회원1","phoneNumber":null,"password":null,"token":"t-1","imageUrl":"http://a/b.png"}',
    );
  });

  it('reads a null token back as absent', async () => {
    putEncrypted(
      'login_account_info_key',
      '{"memberId":"m","phoneNumber":"01012345678","password":null,"token":null,"imageUrl":"u"}',
    );
    const info = await (await opened()).getLoginAccountInfo();
    expect(info).toEqual({ memberId: 'm', phoneNumber: '01012345678', imageUrl: 'u' });
  });

  it.each([
    ['an empty text', ''],
    ['not JSON', '{memberId'],
    ['a member id that is a number', '{"memberId":12,"imageUrl":"u"}'],
    ['no image address', '{"memberId":"m"}'],
  ])('reads %s as no stored login', async (_label, text) => {
    putEncrypted('login_account_info_key', text);
    expect(await (await opened()).getLoginAccountInfo()).toBeUndefined();
  });

  it('answers false when the write fails', async () => {
    await opened();
    vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
    expect(await prefs.setLoginAccountInfo({ memberId: 'm', imageUrl: '' })).toBe(false);
  });
});

describe('the stored configuration', () => {
  it('reads back what was stored, a flag that was none coming back false', async () => {
    const record = HelloResponse.create({
      alarmYn: undefined,
      alarmMsg: '점검',
      reviewVersion: '80000',
    });
    await (await opened()).setHelloInfo(record);
    const read = await prefs.getHelloInfo();
    const noneAsFalse = { alarmYn: false, forceUpdateYnOnestore: false, enableRestoreHeart: false };
    expect(read?.equals(HelloResponse.copyWith(record, noneAsFalse))).toBe(true);
  });

  it.each(['', '[1]', '{"alarm_yn":true}'])('reads %j as no configuration', async (text) => {
    store.entries.set(PLAIN_PREFIX + 'hello_info_key', text);
    expect(await (await opened()).getHelloInfo()).toBeUndefined();
  });
});

describe('the announced partner rewards', () => {
  it('appends each entry to the stored list, in order', async () => {
    await (await opened()).appendOmenbayCollaboResultText('{"a":1}');
    await prefs.appendOmenbayCollaboResultText('{"a":2}');
    expect(await prefs.getOmenbayCollaboResultTexts()).toEqual(['{"a":1}', '{"a":2}']);
    expect(store.entries.get(PLAIN_PREFIX + 'omenbay_collabo_result_key')).toBe(
      '["{\\"a\\":1}","{\\"a\\":2}"]',
    );
  });
});
