import { ApiType } from '@/const/enum/api_type';
import { ModelLoginAccountInfo } from '@/data/model/model_login_account_info';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { buildSettings } from '@/env/build_settings';
import type { EncryptedPreferences } from '@/platform/encrypted_preferences';
import {
  openEncryptedPreferences,
  openPlainPreferences,
  type TextPreferences,
} from '@/platform/preference_stores';
import { LOGGED_IN_KEY, LOGIN_ACCOUNT_INFO_KEY } from './stored_login_hint';

// The encrypted store needs a moment after it is handed its key before it answers reliably.
export const PREF_OPEN_DELAY_MS = 150;

const Key = {
  loginAccountInfo: LOGIN_ACCOUNT_INFO_KEY,
  isLoggined: LOGGED_IN_KEY,
  adId: 'ad_id_key',
  joinPassword: 'join_password',
  roundCount: (round: 1 | 2 | 3 | 4) => `${round}RoundCount`,
  isShowTutorial: 'isShowTutorial',
  isShowFirstExplain: 'isShowFirstExplain',
  isShowUpdatePassword: 'isShowUpdatePassword',
  isShowTodayMatching: 'isShowTodayMatching',
  // Spelling kept: installed apps already hold these names.
  liveChatRoomTooTip: 'liveChatRoomTooTip',
  liveChatStandbyTooTip: 'liveChatStandbyTooTip',
  helloInfo: 'hello_info_key',
  fullScreenEventUpdateTime: 'fullScreenEventUpdateTime',
  liveChatLastMessageId: 'liveChatLastMessageId',
  omenbayCollaboResult: 'omenbay_collabo_result_key',
} as const;

interface Stores {
  plain: TextPreferences;
  secure: EncryptedPreferences;
}

function parseDecimal(text: string | null): number {
  if (text === null || !/^-?\d+$/.test(text.trim())) return 0;
  return Number.parseInt(text, 10);
}

/** Values kept on the device between runs, in a plain and an encrypted store. */
export class SharedPrefManager {
  private static _instance: SharedPrefManager | undefined;

  static get instance(): SharedPrefManager {
    return (SharedPrefManager._instance ??= new SharedPrefManager());
  }

  private stores: Stores | undefined;
  private opening: Promise<Stores> | undefined;

  /** The app uses `instance`; tests make their own to start from closed stores. */
  constructor(private readonly keyText: string = buildSettings.prefsKey) {}

  private async open(): Promise<Stores> {
    if (this.stores) return this.stores;
    // Operations that arrive while the stores are opening share the one opening.
    this.opening ??= (async () => {
      const secure = openEncryptedPreferences(this.keyText);
      await new Promise((resolve) => setTimeout(resolve, PREF_OPEN_DELAY_MS));
      const plain = openPlainPreferences();
      this.stores = { plain, secure };
      return this.stores;
    })();
    try {
      return await this.opening;
    } finally {
      this.opening = undefined;
    }
  }

  private async secureText(key: string): Promise<string | null> {
    return (await this.open()).secure.get(key);
  }

  private async setSecureText(key: string, value: string): Promise<void> {
    await (await this.open()).secure.set(key, value);
  }

  private async secureBool(key: string): Promise<boolean> {
    return (await this.secureText(key)) === 'true';
  }

  private async setSecureBool(key: string, value: boolean): Promise<void> {
    await this.setSecureText(key, value ? 'true' : 'false');
  }

  private async secureInt(key: string): Promise<number> {
    return parseDecimal(await this.secureText(key));
  }

  private async setSecureInt(key: string, value: number): Promise<void> {
    await this.setSecureText(key, String(Math.trunc(value)));
  }

  private async plainInt(key: string): Promise<number> {
    return parseDecimal(await (await this.open()).plain.get(key));
  }

  private async setPlainInt(key: string, value: number): Promise<void> {
    await (await this.open()).plain.set(key, String(Math.trunc(value)));
  }

  // --- stored login ---

  /** The stored login; none when absent, "" or not a readable login. */
  async getLoginAccountInfo(): Promise<ModelLoginAccountInfo | undefined> {
    const text = await this.secureText(Key.loginAccountInfo);
    if (!text) return undefined;
    try {
      return ModelLoginAccountInfo.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  async setLoginAccountInfo(info: ModelLoginAccountInfo): Promise<boolean> {
    try {
      await this.setSecureText(
        Key.loginAccountInfo,
        JSON.stringify(ModelLoginAccountInfo.toJson(info)),
      );
      return true;
    } catch {
      return false;
    }
  }

  /** Removes the stored login only when the stores are already open; opens nothing. */
  removeAccountInfo(): void {
    const stores = this.stores;
    if (!stores) return;
    void stores.secure.remove(Key.loginAccountInfo);
  }

  // --- encrypted flags, texts and counters ---

  getLoggedIn(): Promise<boolean> {
    return this.secureBool(Key.isLoggined);
  }

  setLoggedIn(value: boolean): Promise<void> {
    return this.setSecureBool(Key.isLoggined, value);
  }

  async getAdId(): Promise<string> {
    return (await this.secureText(Key.adId)) ?? '';
  }

  setAdId(value: string): Promise<void> {
    return this.setSecureText(Key.adId, value);
  }

  async getUserPassword(): Promise<string> {
    return (await this.secureText(Key.joinPassword)) ?? '';
  }

  setUserPassword(value: string): Promise<void> {
    return this.setSecureText(Key.joinPassword, value);
  }

  get1RoundCount(): Promise<number> {
    return this.secureInt(Key.roundCount(1));
  }

  set1RoundCount(value: number): Promise<void> {
    return this.setSecureInt(Key.roundCount(1), value);
  }

  get2RoundCount(): Promise<number> {
    return this.secureInt(Key.roundCount(2));
  }

  set2RoundCount(value: number): Promise<void> {
    return this.setSecureInt(Key.roundCount(2), value);
  }

  get3RoundCount(): Promise<number> {
    return this.secureInt(Key.roundCount(3));
  }

  set3RoundCount(value: number): Promise<void> {
    return this.setSecureInt(Key.roundCount(3), value);
  }

  get4RoundCount(): Promise<number> {
    return this.secureInt(Key.roundCount(4));
  }

  set4RoundCount(value: number): Promise<void> {
    return this.setSecureInt(Key.roundCount(4), value);
  }

  getIsShowTutorial(): Promise<boolean> {
    return this.secureBool(Key.isShowTutorial);
  }

  setIsShowTutorial(value: boolean): Promise<void> {
    return this.setSecureBool(Key.isShowTutorial, value);
  }

  getIsShowFirstExplain(): Promise<boolean> {
    return this.secureBool(Key.isShowFirstExplain);
  }

  setIsShowFirstExplain(value: boolean): Promise<void> {
    return this.setSecureBool(Key.isShowFirstExplain, value);
  }

  getIsShowUpdatePassword(): Promise<boolean> {
    return this.secureBool(Key.isShowUpdatePassword);
  }

  /** The reminder is only ever confirmed, never reset. */
  setIsShowUpdatePassword(): Promise<void> {
    return this.setSecureBool(Key.isShowUpdatePassword, true);
  }

  setIsShowTodayMatching(): Promise<void> {
    return this.setSecureBool(Key.isShowTodayMatching, true);
  }

  getLiveChatRoomToolTipFlag(): Promise<boolean> {
    return this.secureBool(Key.liveChatRoomTooTip);
  }

  setLiveChatRoomToolTipFlag(value: boolean): Promise<void> {
    return this.setSecureBool(Key.liveChatRoomTooTip, value);
  }

  getLiveChatStandbyToolTipFlag(): Promise<boolean> {
    return this.secureBool(Key.liveChatStandbyTooTip);
  }

  setLiveChatStandbyToolTipFlag(value: boolean): Promise<void> {
    return this.setSecureBool(Key.liveChatStandbyTooTip, value);
  }

  // --- plain store ---

  /** The configuration stored at start; none when absent, "" or not readable. */
  async getHelloInfo(): Promise<HelloResponse | undefined> {
    const text = await (await this.open()).plain.get(Key.helloInfo);
    if (!text) return undefined;
    try {
      return HelloResponse.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  async setHelloInfo(record: HelloResponse): Promise<void> {
    await (await this.open()).plain.set(Key.helloInfo, JSON.stringify(record.toJson()));
  }

  getFullScreenEventUpdateTime(): Promise<number> {
    return this.plainInt(Key.fullScreenEventUpdateTime);
  }

  setFullScreenEventUpdateTime(value: number): Promise<void> {
    return this.setPlainInt(Key.fullScreenEventUpdateTime, value);
  }

  getLiveChatLastMessageId(): Promise<number> {
    return this.plainInt(Key.liveChatLastMessageId);
  }

  setLiveChatLastMessageId(value: number): Promise<void> {
    return this.setPlainInt(Key.liveChatLastMessageId, value);
  }

  /**
   * The announced partner rewards, one JSON text each, oldest first; empty when absent.
   * The record type belongs to the partner-banner feature, which reads each text itself.
   */
  async getOmenbayCollaboResultTexts(): Promise<string[]> {
    const text = await (await this.open()).plain.get(Key.omenbayCollaboResult);
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : [];
    } catch {
      return [];
    }
  }

  /** Appends one JSON text and rewrites the whole list; false when that failed. */
  async appendOmenbayCollaboResultText(entry: string): Promise<boolean> {
    try {
      const list = await this.getOmenbayCollaboResultTexts();
      list.push(entry);
      await (await this.open()).plain.set(Key.omenbayCollaboResult, JSON.stringify(list));
      return true;
    } catch {
      return false;
    }
  }

  /** This build always talks to the production server; reads no preference. */
  async getApiType(): Promise<ApiType> {
    return ApiType.production;
  }
}
