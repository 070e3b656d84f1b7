// The stand-in tried as an attacker would: each case is refused, and the member's own way
// through works right after.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEV_CONTROL_HEADER } from './core/dev_gate';
import { limits } from './core/limits';
import { lastSms } from './core/sms_outbox';
import type { Reply } from './core/types';
import { jpegBytes, photoPart, pngBytes } from './areas/onboarding/join_test_support';
import { demoMembers, demoPassword } from './seed/members.seed';
import { onboardingDevices } from './seed/onboarding.seed';
import { startTestServer, type TestServer } from './testing/api_harness';
import { loginExtras } from './testing/login_request';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

/**
 * A minimal page in a folder of its own lets the server answer `/` without a real build. The cases
 * share the folder, so it goes only after the last of them.
 */
const distDir = mkdtempSync(join(tmpdir(), 'quorvan-abuse-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

/**
 * The server reads the clock through a closure over `now`, so moving this variable moves the
 * server's time and no case has to wait for a window to pass.
 */
let now: Date;
let server: TestServer;
/**
 * Sets both shared variables, so it must be awaited before any helper below touches `server`. The
 * clock goes back to the same moment for each case.
 */
const start = async (devControls: boolean) => {
  now = new Date('2025-06-01T03:00:00Z');
  server = await startTestServer({ now: () => now, devControls, distDir });
};
afterEach(async () => {
  await server.app.close();
});
const later = (ms: number) => {
  now = new Date(now.getTime() + ms);
};

/**
 * Goes through `inject` with a string payload, so the request carries the content type and headers
 * the case names.
 */
const control = (url: string, headers: Record<string, string>, payload: string) =>
  server.app.inject({ method: 'POST', url, headers, payload });
const json = { 'content-type': 'application/json' };
const withHeader = { ...json, [DEV_CONTROL_HEADER]: '1' };

describe('development controls', () => {
  // %5F is an escaped underscore, so the third row spells the reset's path in a way that a plain
  // comparison with `/__dev` would not match.
  it.each([
    ['a reset', 'POST', '/__dev/reset'],
    ['an SMS code', 'GET', '/__dev/last-sms?phone=01030104729'],
    ['an escaped path', 'POST', '/%5F%5Fdev/reset'],
    ['an unknown control', 'GET', '/__dev/anything'],
  ] as const)('off (the default): %s answers 404', async (_name, method, url) => {
    await start(false);
    const response = await server.app.inject({ method, url, headers: withHeader, payload: '{}' });
    expect(response.statusCode).toBe(404);
    expect(server.state.members.size).toBeGreaterThan(0);
  });

  // A control needs both the JSON type and the header. The last two rows each bring one of them;
  // the form rows bring neither, as an HTML form can send neither JSON nor a header of its own.
  it.each([
    ['a cross-site form (text/plain)', { 'content-type': 'text/plain' }],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['JSON without the control header', json],
    ['the header without JSON', { 'content-type': 'text/plain', [DEV_CONTROL_HEADER]: '1' }],
  ])('on: a state-changing control refuses %s, and takes JSON with the header', async (_n, h) => {
    await start(true);
    // One heart marks the state: a reset brings back 120, so finding 1 after the 403 shows that
    // the refused call changed nothing.
    server.state.member(demoMembers.accepted)!.hearts = 1;
    expect((await control('/__dev/reset', h, '{}')).statusCode).toBe(403);
    expect(server.state.member(demoMembers.accepted)!.hearts).toBe(1);

    expect((await control('/__dev/reset', withHeader, '{}')).statusCode).toBe(200);
    expect(server.state.member(demoMembers.accepted)!.hearts).toBe(120);
  });
});

describe('the API under abuse', () => {
  // The controls are off here, so the cases read sent codes from the server's state with
  // `lastSms`, not over HTTP.
  beforeEach(() => start(false));

  const device = 'attackerphone01';
  const sendSms = (phone: string, phoneUID = device, authType = 'login') =>
    server.post(joinCalls.sendSmsCode.path, { phone, authType, phoneUID });
  const verifySms = (phone: string, authNumber: string, phoneUID = device) =>
    server.post(joinCalls.verifySmsCode.path, { phone, authNumber, authType: 'login', phoneUID });
  // A null password is the login by phone alone, which succeeds only after `verifySms` has
  // accepted a code for that number.
  const logIn = (memberID: string, password: string | null, phoneUID = device) =>
    server.post(loginCalls.login.path, { memberID, password, phoneUID, ...loginExtras });
  // `photoNum` lists the slots for the files, separated by commas: '3,4' goes with two files. The
  // seeded device stands for a join that has reached its photos.
  const upload = (files: ReturnType<typeof photoPart>[], photoNum: string) =>
    server.post(
      profilePhotoCalls.upload.path,
      { photoNum, phoneUID: onboardingDevices.joinAtPhotos },
      { files },
    );
  const memberPhone = () => server.state.member(demoMembers.accepted)!.phone;

  it('an SMS code guessed across resends gives no token before the tries run out', async () => {
    const phone = memberPhone();
    let guess = 0;
    let refusedAt = -1;
    // Bounded: one resend after every few guesses, far more guesses than the limit allows.
    for (let round = 0; round < 40 && refusedAt < 0; round++) {
      // Rounds 0, 3, 6 and so on ask for a new code, so the limit is reached only if a resend does
      // not clear the count of wrong tries.
      if (round % 3 === 0) await sendSms(phone);
      const reply = await verifySms(phone, String(guess++).padStart(4, '0'));
      if (reply.successCode === 1) throw new Error(`guessed the code at try ${guess}`);
      // `guess` was raised when the code was sent, so it already counts this try: the wrong try
      // that reaches the limit is itself the one answered with the refusal.
      if (reply.errMsg.includes('여러 번')) refusedAt = guess;
    }
    expect(refusedAt).toBe(limits.sms.wrongCodesPerPhone.max);
    // Even the code actually sent no longer counts, so the bare phone login stays shut.
    const code = lastSms(server.state, phone)!.code;
    expect((await verifySms(phone, code)).successCode).toBe(0);
    expect(await logIn(phone, null)).toMatchObject({ successCode: 0 });
    expect((await logIn(phone, null)).token).toBeUndefined();

    // Once the window has passed the order is send, verify, log in: the code sent before the block
    // is not used again.
    later(limits.sms.wrongCodesPerPhone.windowMs);
    await sendSms(phone);
    expect((await verifySms(phone, lastSms(server.state, phone)!.code)).successCode).toBe(1);
    expect((await logIn(phone, null)).successCode).toBe(1);
  });

  it.each([
    ['to one number from many devices', (i: number) => [memberPhone(), `flood${i}`] as const],
    [
      'from one device to many numbers',
      (i: number) => [`0105555${String(i).padStart(4, '0')}`, device] as const,
    ],
  ])(
    'a flood of texts %s stops at the limit with a refusal and no new code',
    async (_n, target) => {
      // Both rows count to the limit per phone, so the second one holds only while a device is
      // refused after the same number of texts and let through again after the same window.
      const { max, windowMs } = limits.sms.sendsPerPhone[0];
      const sendAs = (i: number) => {
        const [phone, phoneUID] = target(i);
        return sendSms(phone, phoneUID, phone === memberPhone() ? 'login' : 'join');
      };
      for (let i = 0; i < max; i++) expect((await sendAs(i)).successCode).toBe(1);
      const [phone] = target(max);
      // In the second row this number has never been sent a text, so `before` is undefined and
      // must stay so; in the first it is the last code that was accepted for sending.
      const before = lastSms(server.state, phone)?.code;
      expect(await sendAs(max)).toMatchObject({
        successCode: 0,
        errCode: 1204,
        systemError: false,
      });
      expect(lastSms(server.state, phone)?.code).toBe(before);

      later(windowMs);
      expect((await sendAs(max)).successCode).toBe(1);
    },
  );

  // Each text comes from a new device, which leaves the number itself as the thing being counted.
  it('texts to one number stop for the day after the daily limit', async () => {
    const [short, daily] = limits.sms.sendsPerPhone;
    for (let i = 0; i < daily.max; i++) {
      expect((await sendSms(memberPhone(), `day${i}`)).successCode).toBe(1);
      // Steps over the short window after each full batch (with a short limit of 3, after i = 2,
      // 5, 8), so only the daily limit can refuse. The skipped time must add up to less than the
      // daily window, or the first texts would drop out of the count.
      if (i % short.max === short.max - 1) later(short.windowMs);
    }
    expect((await sendSms(memberPhone(), 'dayfinal')).errCode).toBe(1204);
    later(daily.windowMs);
    expect((await sendSms(memberPhone(), 'dayfinal')).successCode).toBe(1);
  });

  it.each([
    ['one account from one device', () => device],
    ['one account from a new device each time', (i: number) => `guesser${i}`],
  ])(
    'wrong passwords for %s are throttled, the right one too, until the window passes',
    async (_n, from) => {
      // The first row keeps to one device, so the limit per device must not be lower than this
      // one, or the refusal would come before the loop ends.
      const { max, windowMs } = limits.password.wrongPerAccount;
      for (let i = 0; i < max; i++) {
        expect((await logIn(demoMembers.accepted, `wrong${i}!`, from(i))).errCode).toBe(6402);
      }
      // The right password gets the throttle's 200, not the 6402 of a wrong one, so the answer
      // does not tell a guesser that this password was the right one.
      const refused = await logIn(demoMembers.accepted, demoPassword, from(max));
      expect(refused).toMatchObject({ successCode: 0, errCode: 200, systemError: false });
      expect(refused.token).toBeUndefined();
      // Another member logs in from a clean device meanwhile.
      expect(
        (await logIn(demoMembers.acceptedFemale, demoPassword, 'cleanphone')).successCode,
      ).toBe(1);

      later(windowMs);
      expect((await logIn(demoMembers.accepted, demoPassword, from(max))).successCode).toBe(1);
    },
  );

  it('one device guessing across accounts is throttled by its device', async () => {
    const { max } = limits.password.wrongPerDevice;
    const accounts = [demoMembers.accepted, demoMembers.acceptedFemale];
    // Alternating splits the wrong tries evenly between two accounts, so neither reaches its own
    // limit first. The login from 'ownphone' below confirms it: the account is open, and only the
    // device is held back.
    for (let i = 0; i < max; i++) await logIn(accounts[i % 2], `wrong${i}!`);
    expect((await logIn(demoMembers.acceptedFemale, demoPassword)).errCode).toBe(200);
    expect((await logIn(demoMembers.acceptedFemale, demoPassword, 'ownphone')).successCode).toBe(1);
  });

  const jpeg = jpegBytes();
  const corrupt = Buffer.from(jpeg);
  // Works on a copy, as `jpeg` itself must stay good for the later uploads. The first 20 bytes and
  // the two of the end marker stay, so a look at both ends alone would take it for a JPEG.
  corrupt.fill(0x00, 20, jpeg.length - 2);
  it.each([
    ['a text labelled as a JPEG', Buffer.from('<script>alert(1)</script>')],
    [
      'a JPEG with a page after its end',
      Buffer.concat([jpeg, Buffer.from('<html><script>x()</script>')]),
    ],
    ['a JPEG with an archive after its end', Buffer.concat([jpeg, Buffer.from('PK\x03\x04rest')])],
    ['a file with JPEG first and last bytes only', corrupt],
    [
      'a PNG with a broken checksum',
      (() => {
        // A PNG has 8 bytes of signature, then its header chunk: 4 of length, 4 of type and 13 of
        // data. The checksum therefore fills bytes 29 to 32, and flipping byte 30 breaks it while
        // the picture's data stays whole.
        const p = Buffer.from(pngBytes());
        p[30] ^= 0xff;
        return p;
      })(),
    ],
    [
      'a file over 10 MB',
      Buffer.concat([jpeg.subarray(0, -2), Buffer.alloc(10 * 1024 * 1024), jpeg.subarray(-2)]),
    ],
  ])('an upload of %s is refused; a real photo goes in after', async (_n, data) => {
    // A refusal may come as a reply or as a thrown error, so the error is caught as a value.
    // Either way no bytes may be kept.
    const refused = await upload([photoPart(0, data)], '3').catch((e: Error) => e);
    if (!(refused instanceof Error)) expect(refused.successCode).toBe(0);
    const stored = server.state.photos.uploadedBytes;
    expect(stored).toBe(0);
    expect((await upload([photoPart(0, jpeg)], '3')).successCode).toBe(1);
    expect(server.state.photos.uploadedBytes).toBe(jpeg.length);
  });

  // Five uploads go to slot 1; if the replaced photos were still held, the count would be five
  // times the photo's length.
  it('a replaced photo is freed, so uploading again and again holds one photo per slot', async () => {
    for (let i = 0; i < 5; i++)
      expect((await upload([photoPart(0, jpeg)], '1')).successCode).toBe(1);
    expect(server.state.photos.uploadedBytes).toBe(jpeg.length);
  });

  it('photos beyond the bytes one join may keep are refused', async () => {
    const big = Buffer.from(jpeg);
    // Padding inside a comment segment keeps the file a valid JPEG of the same picture.
    const comment = (size: number) => {
      // A comment segment is FF FE, then a length that counts its own two bytes, high byte first:
      // 60,000 bytes of padding give 60,002, written EA 62. Two bytes end at 65,535, hence many
      // segments and not one large one.
      const head = Buffer.from([0xff, 0xfe, (size + 2) >> 8, (size + 2) & 0xff]);
      return Buffer.concat([head, Buffer.alloc(size, 0x20)]);
    };
    const padded = (chunks: number) =>
      Buffer.concat([
        big.subarray(0, 2),
        ...Array.from({ length: chunks }, () => comment(60_000)),
        big.subarray(2),
      ]);
    // 150 segments of 60,004 bytes make about 9 MB, under the 10 MB one file may have, so the
    // refusal of the second pair comes from the sum and not from a single file.
    const nineMb = padded(150);
    expect((await upload([photoPart(0, nineMb), photoPart(1, nineMb)], '3,4')).successCode).toBe(1);
    expect((await upload([photoPart(0, nineMb), photoPart(1, nineMb)], '5,6')).errMsg).toBe(
      '사진 용량이 너무 커요. 더 작은 사진으로 올려주세요.',
    );
    // Small photos still go into the same slots, so the refusal went by size and did not shut the
    // join.
    expect((await upload([photoPart(0, jpeg), photoPart(1, jpeg)], '5,6')).successCode).toBe(1);
  });

  // The tokens are functions because `server` does not exist yet when the table is built. The
  // second one logs in first and then moves the clock, so the token is exactly as old as its idle
  // limit.
  it.each([
    ['a made-up token', () => 'f'.repeat(48)],
    [
      'a token idle past its lifetime',
      () => {
        const token = server.login(demoMembers.accepted);
        later(limits.lifetimes.tokenIdleMs);
        return token;
      },
    ],
  ])('%s is refused with 203; a fresh login works', async (_n, token) => {
    const path = userStartCalls.myInfo.path;
    expect(
      await server.post(path, {}, { token: token(), memberId: demoMembers.accepted }),
    ).toMatchObject({
      errCode: 203,
    });
    const reply: Reply = await logIn(demoMembers.accepted, demoPassword);
    expect((await server.post(path, {}, { token: reply.token as string })).successCode).toBe(1);
  });

  it('serves photos as what they are and pages under a policy', async () => {
    await upload([photoPart(0, jpeg)], '3');
    const slots = (
      await server.post(profilePhotoCalls.slots.path, {
        phoneUID: onboardingDevices.joinAtPhotos,
      })
    ).userPhoto as { photo: string }[];
    // The slot holds a full URL, while the request made inside the process needs only its path.
    const photo = await server.app.inject({ method: 'GET', url: new URL(slots[0].photo).pathname });
    expect(photo.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'x-content-type-options': 'nosniff',
    });

    const page = await server.app.inject({ method: 'GET', url: '/' });
    expect(page.headers['x-frame-options']).toBe('DENY');
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    // The terms may be framed by pages of the same origin, unlike the app's page, which no page
    // may frame. Only the header is checked here, not the status.
    const terms = await server.app.inject({ method: 'GET', url: '/privacy/quorvan/index.html' });
    expect(terms.headers['x-frame-options']).toBe('SAMEORIGIN');
  });
});
