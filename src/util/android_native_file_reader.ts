import { nativeFileChannel, PlatformException } from '@/platform/native_file_channel';

export const LEGACY_LOGIN_FILE = 'digest.txt';

/** Reads the login file the earlier native app left on the phone. */
export class NativeFileReader {
  /**
   * The file's text; none when the native side has no file, "" when it reported a failure. Any
   * other failure passes to the caller.
   */
  async readFile(): Promise<string | undefined> {
    try {
      const answer = await nativeFileChannel.get().invokeMethod('getFile', LEGACY_LOGIN_FILE);
      return typeof answer === 'string' ? answer : undefined;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      // Development builds (the dev server and `--mode development`) write to the console.
      if (import.meta.env.DEV || import.meta.env.MODE === 'development') {
        console.warn(`Failed to read file: '${error.message}'.`);
      }
      return '';
    }
  }
}
