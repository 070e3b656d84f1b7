import { NativeLoginData } from '@/data/model/native_login_data';
import { buildSettings } from '@/env/build_settings';
import { aes as sharedAes, type AesCipher } from '@/platform/aes_loader';
import { NativeFileReader } from '@/util/android_native_file_reader';

const BLOCK = 16;

/**
 * The login of the earlier native app, read once per start: the hex text of AES-128-ECB (the
 * request key, no cipher padding) over UTF-8 JSON with the keys "a" to "e".
 */
export class NativeLoginDataManager {
  private static _instance: NativeLoginDataManager | undefined;

  static get instance(): NativeLoginDataManager {
    return (NativeLoginDataManager._instance ??= new NativeLoginDataManager());
  }

  /** The record read at this start, or none. */
  nativeLoginData: NativeLoginData | undefined = undefined;

  constructor(
    private readonly reader: NativeFileReader = new NativeFileReader(),
    private readonly keyText: string = buildSettings.requestKey,
  ) {}

  /** Reads, decrypts and keeps the legacy login; true when a record was kept. */
  async getNativeLoginData(): Promise<boolean> {
    const text = await this.reader.readFile();
    if (text === undefined) return false;
    try {
      // Only a start that finds the file fetches the cipher code.
      const json = this.decryptAES(text, await sharedAes.now());
      if (json === undefined) return false;
      this.nativeLoginData = NativeLoginData.fromJsonAndroid(json);
      return true;
    } catch {
      // Any damage to the file only means there is no legacy login to take over.
      return false;
    }
  }

  /** The decrypted object; none for JSON null. Throws on anything that is not such a file. */
  decryptAES(text: string, aes: AesCipher): Record<string, unknown> | undefined {
    const bytes = this.hexStringToBytes(text);
    if (bytes.length % BLOCK !== 0) throw new Error('The legacy file is not whole AES blocks');
    const plain = aes.ecbDecrypt(this.keyText, bytes);
    // The earlier app filled its last block the way requests under this key are filled, with zero
    // bytes; without them the object is read exactly, with no other trimming.
    let end = plain.length;
    while (end > 0 && plain[end - 1] === 0) end--;
    const json: unknown = JSON.parse(new TextDecoder('utf-8').decode(plain.subarray(0, end)));
    if (json === null) return undefined;
    if (typeof json !== 'object' || Array.isArray(json)) {
      throw new Error('The legacy file does not hold a JSON object');
    }
    return json as Record<string, unknown>;
  }

  /** Two hex digits a byte, either letter case; throws on an odd count or another character. */
  hexStringToBytes(text: string): Uint8Array {
    if (text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) {
      throw new Error('The legacy file is not hex text');
    }
    const bytes = new Uint8Array(text.length / 2);
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Number.parseInt(text.slice(i * 2, i * 2 + 2), 16);
    }
    return bytes;
  }
}
