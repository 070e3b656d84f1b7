import { keyValueStore } from './key_value_store';
import { platformSlot } from './platform_slot';

/** The app's own native channel that hands over files of the earlier native app. */
export const NATIVE_FILE_CHANNEL = 'com.vellumharborky.sundrift/file';

/** A failure the native side reports, as a platform channel delivers it. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

export interface MethodChannel {
  /** The native side's answer; null when it answers nothing. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** What the native side has for one file: nothing, its text, or a failure. */
export type NativeFileFixture =
  { kind: 'none' } | { kind: 'text'; text: string } | { kind: 'failure'; message: string };

/** Where the web build keeps what the native side would answer for a file name. */
export const nativeFileFixtureKey = (fileName: string) => `platform.native_file.${fileName}`;

function readFixture(text: string | null): NativeFileFixture {
  if (text === null) return { kind: 'none' };
  try {
    const fixture = JSON.parse(text) as Partial<{ kind: string; text: unknown; message: unknown }>;
    if (fixture.kind === 'text' && typeof fixture.text === 'string')
      return { kind: 'text', text: fixture.text };
    if (fixture.kind === 'failure')
      return {
        kind: 'failure',
        message: typeof fixture.message === 'string' ? fixture.message : '',
      };
  } catch {
    // an unreadable fixture counts as no file
  }
  return { kind: 'none' };
}

/** Answers "getFile" from fixtures in the device's preferences file; a browser has no such files. */
export class FixtureFileChannel implements MethodChannel {
  constructor(private readonly lookUp: (fileName: string) => Promise<NativeFileFixture>) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (method !== 'getFile' || typeof args !== 'string') {
      throw new PlatformException('unimplemented', `No method ${method} on ${NATIVE_FILE_CHANNEL}`);
    }
    const fixture = await this.lookUp(args);
    switch (fixture.kind) {
      case 'none':
        return null;
      case 'text':
        return fixture.text;
      case 'failure':
        throw new PlatformException('read_failed', fixture.message);
    }
  }
}

export const browserNativeFileChannel = new FixtureFileChannel(async (fileName) =>
  readFixture(await keyValueStore.get().get(nativeFileFixtureKey(fileName))),
);

/** One fixture for every file name, and the calls made. */
export class FakeNativeFileChannel implements MethodChannel {
  readonly calls: { method: string; args: unknown }[] = [];
  readonly #channel = new FixtureFileChannel(async () => this.fixture);

  constructor(public fixture: NativeFileFixture = { kind: 'none' }) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    return this.#channel.invokeMethod(method, args);
  }
}

export const nativeFileChannel = platformSlot<MethodChannel>(() => browserNativeFileChannel);
