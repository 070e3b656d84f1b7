/*
 * Checks that the login left by the earlier app is taken over when its file is intact and ignored
 * when it is not. The fixtures are encrypted here with Node's cipher and served through a fake
 * native channel, so reading, hex decoding, decryption and parsing all run as one path. Damage of
 * any kind must end in false with no record, never in an exception.
 */
import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@/env/build_settings';
import { FakeNativeFileChannel, nativeFileChannel } from '@/platform/native_file_channel';
import { NativeLoginDataManager } from './native_login_data_manager';

/**
 * The five keys come back as email, password, method, imageURL and token, in this order.
 */
const legacy = {
  a: 'member@quorvan.kr',
  b: 'pw-1234',
  c: 'email',
  d: 'http://img/1.png',
  e: 'tok-1',
};

/** What the earlier app wrote: AES-128-ECB under the request key over whole blocks, as hex. */
function digest(plain: Buffer | string, key = buildSettings.requestKey): string {
  // A Buffer is taken as it is, so a caller can choose the filler bytes. Either way the input must
  // be whole 16-byte blocks, because final() throws otherwise with padding off.
  const bytes = typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain;
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null).setAutoPadding(
    false,
  );
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('hex');
}

function fill(text: string, byte: number): Buffer {
  const plain = Buffer.from(text, 'utf8');
  // The outer modulo leaves an aligned text alone, where AESHelper.pad would add a full block. A
  // text of 15 bytes gets one filler byte, and one of 32 gets none.
  return Buffer.concat([plain, Buffer.alloc((16 - (plain.length % 16)) % 16, byte)]);
}

/**
 * Spaces need no trimming by the reader, since JSON.parse accepts white space after the object;
 * only zero bytes have to be removed first.
 */
const spacePadded = (json: unknown) => fill(JSON.stringify(json), 0x20);

function withFile(fixture: ConstructorParameters<typeof FakeNativeFileChannel>[0]) {
  const channel = new FakeNativeFileChannel(fixture);
  nativeFileChannel.set(channel);
  return channel;
}

afterEach(() => {
  nativeFileChannel.reset();
  vi.restoreAllMocks();
});

describe('reading the legacy login', () => {
  it('asks the native side for "digest.txt" and keeps the record of a valid file', async () => {
    // Upper-cased because Node writes lower-case hex and the reader has to accept both.
    const channel = withFile({ kind: 'text', text: digest(spacePadded(legacy)).toUpperCase() });
    const manager = new NativeLoginDataManager();

    expect(await manager.getNativeLoginData()).toBe(true);
    expect(channel.calls).toEqual([{ method: 'getFile', args: 'digest.txt' }]);
    expect(manager.nativeLoginData).toEqual({
      email: 'member@quorvan.kr',
      password: 'pw-1234',
      method: 'email',
      imageURL: 'http://img/1.png',
      token: 'tok-1',
    });
  });

  // Requests under the same key are filled with zero bytes, and so were the earlier app's files.
  it('reads a file whose last block is filled with zero bytes', async () => {
    withFile({ kind: 'text', text: digest(fill(JSON.stringify(legacy), 0)) });
    const manager = new NativeLoginDataManager();
    expect(await manager.getNativeLoginData()).toBe(true);
    expect(manager.nativeLoginData?.token).toBe('tok-1');
  });

  const valid = digest(spacePadded(legacy));
  // The rows follow the order of the checks. Dropping one digit leaves an odd count; "zz" keeps
  // the count even but is not hex; dropping two digits is valid hex, one byte short of a block.
  // Later rows decrypt properly and fail on their content, and an undefined "e" is simply omitted
  // by JSON.stringify. A different key raises no error in the cipher itself: it yields other
  // bytes, which then fail to parse.
  it.each([
    ['an odd number of hex digits', valid.slice(0, -1)],
    ['a character that is not a hex digit', `${valid.slice(0, -2)}zz`],
    ['a byte count off the block size', valid.slice(0, -2)],
    ['a plaintext that is not JSON', digest(fill('not json at all', 0x20))],
    ['a JSON array', digest(spacePadded([legacy]))],
    ['JSON null', digest(spacePadded(null))],
    ['a missing key', digest(spacePadded({ ...legacy, e: undefined }))],
    ['a value that is not a text', digest(spacePadded({ ...legacy, b: 1234 }))],
    ['another key', digest(spacePadded(legacy), 'AnotherKey-16chr')],
    ['an empty text', ''],
  ])('keeps no record for %s', async (_label, text) => {
    withFile({ kind: 'text', text });
    const manager = new NativeLoginDataManager();
    expect(await manager.getNativeLoginData()).toBe(false);
    // Checked along with the answer, so a half-read record cannot be left behind by a failed read.
    expect(manager.nativeLoginData).toBeUndefined();
  });

  it('answers false without a message when the native side has no file', async () => {
    withFile({ kind: 'none' });
    const warn = vi.spyOn(console, 'warn');
    expect(await new NativeLoginDataManager().getNativeLoginData()).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes a native failure to the log and goes on without a record', async () => {
    withFile({ kind: 'failure', message: 'file not found' });
    // Silenced here because a warning is expected; the manager logs nothing itself, so the text
    // checked below comes from the layers it reads through.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await new NativeLoginDataManager().getNativeLoginData()).toBe(false);
    expect(warn).toHaveBeenCalledWith("Failed to read file: 'file not found'.");
  });
});
