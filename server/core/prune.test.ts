/*
 * Checks that state goes when its lifetime ends, first through the server's sweep and then in
 * AttemptLog by itself. The server reads its clock from the shared `now`, so moving that forward
 * ages tokens, drafts and texts without waiting. The sweep is called by hand after each move,
 * first just short of a limit and then at it where the exact edge matters. The AttemptLog cases
 * pass their own times instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jpegBytes, photoPart } from '../areas/onboarding/join_test_support';
import { onboardingArea } from '../areas/onboarding/onboarding_state';
import { phoneAuthArea } from '../areas/phone/phone_auth';
import { demoMembers } from '../seed/members.seed';
import { onboardingDevices, seededJoins } from '../seed/onboarding.seed';
import { startTestServer, type TestServer } from '../testing/api_harness';
import { AttemptLog } from './attempt_log';
import { limits } from './limits';
import { lastSms, recordSms } from './sms_outbox';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

const minute = 60_000;
let now: Date;
let server: TestServer;

beforeEach(async () => {
  now = new Date('2025-06-01T03:00:00Z');
  server = await startTestServer({ now: () => now });
});
afterEach(async () => {
  await server.app.close();
});
const advance = (ms: number) => {
  // Assigns a new Date rather than changing the old one: a token's lastUsedAt can be the very
  // object the clock returned, and would move along with it.
  now = new Date(now.getTime() + ms);
};
/**
 * Reads the map already kept under this name; the initializer counts only if nothing has used the
 * area yet.
 */
const sessions = () => server.state.area('web_sessions', () => new Map<string, string>());

describe('the sweep over a fake clock', () => {
  it('forgets a token idle for its lifetime, and the web session made for it', async () => {
    const token = server.login(demoMembers.accepted);
    await server.post(userStartCalls.myInfo.path, {}, { token });
    expect(sessions().size).toBe(1);

    advance(limits.lifetimes.tokenIdleMs - minute);
    // A request just before the end starts the idle time again.
    expect((await server.post(userStartCalls.myInfo.path, {}, { token })).successCode).toBe(1);
    // Nearly two lifetimes have passed since the login, but only one lifetime less a minute since
    // the last request, so the sweep must keep the token.
    advance(limits.lifetimes.tokenIdleMs - minute);
    server.state.prune();
    expect(server.state.memberForToken(token)?.id).toBe(demoMembers.accepted);

    // This minute brings the idle time to exactly tokenIdleMs, and the sweep drops at the limit,
    // not after it.
    advance(minute);
    server.state.prune();
    expect(server.state.tokens.has(token)).toBe(false);
    expect(sessions().size).toBe(0);
  });

  it('drops a join that never finished, with its photos and its nickname, after a day', async () => {
    const upload = await server.post(
      profilePhotoCalls.upload.path,
      { photoNum: '1', phoneUID: onboardingDevices.joinAtPhotos },
      { files: [photoPart(0, jpegBytes())] },
    );
    expect(upload.successCode).toBe(1);
    expect(server.state.photos.uploadedBytes).toBeGreaterThan(0);

    // The seeded join started 40 minutes before the server did.
    advance(limits.lifetimes.joinDraftMs - 41 * minute);
    // The draft is now 40 + (lifetime - 41) minutes old, one minute short of its limit.
    server.state.prune();
    expect(onboardingArea(server.state).drafts.has(onboardingDevices.joinAtPhotos)).toBe(true);

    advance(minute);
    server.state.prune();
    expect(onboardingArea(server.state).drafts.has(onboardingDevices.joinAtPhotos)).toBe(false);
    // Back to zero bytes: the draft took its uploaded photo with it.
    expect(server.state.photos.uploadedBytes).toBe(0);
    const check = await server.post('login/login_check_overlap_ID_v1.php', {
      memberID: seededJoins.atPhotos.nickname,
    });
    expect(check.successCode).toBe(1);
  });

  it('forgets texts, codes and counted tries once their time is over', async () => {
    recordSms(server.state, '01055550001', '1234', now);
    await server.post(joinCalls.sendSmsCode.path, {
      phone: '01055550002',
      authType: 'join',
      phoneUID: 'sweepphone',
    });
    const area = phoneAuthArea(server.state);
    expect(area.pending.size).toBe(1);

    advance(limits.lifetimes.sentSmsMs);
    server.state.prune();
    expect(lastSms(server.state, '01055550001')).toBeUndefined();
    expect(area.pending.size).toBe(0);
    // The count of sends outlives the text and its code, so forgetting a code does not give the
    // phone a fresh allowance.
    expect(area.sendsByPhone.size).toBe(1);

    advance(24 * 60 * minute);
    server.state.prune();
    expect(area.sendsByPhone.size).toBe(0);
    expect(area.sendsByDevice.size).toBe(0);
  });
});

describe('AttemptLog', () => {
  const t0 = new Date('2025-06-01T00:00:00Z');
  const at = (ms: number) => new Date(t0.getTime() + ms);

  it('allows up to the limit of every window, sliding', () => {
    const log = new AttemptLog([
      { max: 2, windowMs: 10 * minute },
      { max: 3, windowMs: 60 * minute },
    ]);
    log.add('k', at(0));
    log.add('k', at(minute));
    // The tries at 0 and 1 minute fill the ten-minute window, though the hour window has room for
    // one more.
    expect(log.allows('k', at(2 * minute))).toBe(false);
    // At exactly ten minutes the try at 0 no longer counts, which leaves one of two.
    expect(log.allows('k', at(10 * minute))).toBe(true);
    log.add('k', at(10 * minute));
    // The hour window still holds three.
    expect(log.allows('k', at(30 * minute))).toBe(false);
    // The hour window has let go of the try at 0 and holds those at 1 and 10 minutes, so a third
    // fits.
    expect(log.allows('k', at(60 * minute))).toBe(true);
    expect(log.allows('other', at(2 * minute))).toBe(true);
  });

  it('keeps no more keys than it may, the oldest going first, and prunes spent ones', () => {
    const log = new AttemptLog([{ max: 1, windowMs: minute }], 3);
    // The cap is three keys, so adding 'd' pushes out 'a', whose spent try is forgotten with it.
    for (const key of ['a', 'b', 'c', 'd']) log.add(key, at(0));
    expect(log.size).toBe(3);
    expect(log.allows('a', at(1))).toBe(true);
    expect(log.allows('d', at(1))).toBe(false);
    log.prune(at(minute));
    expect(log.size).toBe(0);
  });
});
