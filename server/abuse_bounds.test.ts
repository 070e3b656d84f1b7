// Logins, joins, texts and photo uploads tried as an attacker would, against the running
// stand-in: each attack is refused or bounded, and the member's own way through works right after.
// Bursts are sent together (Promise.all), as a script sends them.
import { crc32 } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { limits } from './core/limits';
import type { Reply } from './core/types';
import {
  jpegBytes,
  joinThrough,
  photoPart,
  pngBytes,
  postStage,
  sampleAnswers,
} from './areas/onboarding/join_test_support';
import { storedReports } from './areas/member/report_user.routes';
import { onboardingArea } from './areas/onboarding/onboarding_state';
import { storiesOf } from './areas/photo_book/story_book';
import { contestBook } from './areas/subdating/contest_book';
import { demoMembers, demoPassword } from './seed/members.seed';
import { startTestServer, type TestFile, type TestServer } from './testing/api_harness';
import { loginExtras } from './testing/login_request';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { reportCalls } from '@/data/source/remote/calls/report_calls';
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import { storyCalls } from '@/data/source/remote/calls/story_calls';

/**
 * The server reads this variable through a closure at each call, so giving it a new value moves
 * the server's time without waiting. The setup puts it back and starts a new server for each test,
 * so counts, drafts and photos from one test don't reach the next.
 */
let now: Date;
let server: TestServer;
beforeEach(async () => {
  now = new Date('2025-06-01T03:00:00Z');
  server = await startTestServer({ now: () => now, devControls: false });
});
// Closing runs the server's onClose hooks, which clear the sweep timer and drop the signalling
// connections, so servers don't pile up over the run.
afterEach(async () => {
  await server.app.close();
});
/**
 * Makes a new Date instead of changing the old one, so a Date the server took earlier keeps its
 * value. Moves within one test add up.
 */
const later = (ms: number) => {
  now = new Date(now.getTime() + ms);
};

const owner = demoMembers.accepted;
const logIn = (password: string, phoneUID: string, memberID: string = owner) =>
  server.post(loginCalls.login.path, { memberID, password, phoneUID, ...loginExtras });
/**
 * Gives a different password for each index, as wrong(0) is "wrong0!aa", so a burst isn't the same
 * guess repeated.
 */
const wrong = (i: number) => `wrong${i}!aa`;
/** How the replies of a burst came out: checked and wrong, throttled, logged in. */
const outcomes = (replies: Reply[]) => ({
  wrong: replies.filter((r) => r.errCode === 6402 || r.errCode === 5301).length,
  throttled: replies.filter((r) => r.successCode === 0 && r.errCode === 200).length,
  loggedIn: replies.filter((r) => r.successCode === 1).length,
});

describe('password guessing', () => {
  const { max, windowMs } = limits.password.wrongPerAccount;

  // The requests are started without waiting for one another. A limiter that counted a guess only
  // after checking it would let more than `max` through here, which guesses sent one by one would
  // not show.
  it('a burst of 300 at once, the right password inside, checks no more than the limit', async () => {
    const burst = Array.from({ length: 300 }, (_, i) =>
      logIn(i === 60 ? demoPassword : wrong(i), `burst${i}`),
    );
    const seen = outcomes(await Promise.all(burst));
    // The wrong and the throttled add up to all 300, so the right password at index 60 is among
    // the throttled: the reply does not tell it apart from the rest. This needs `max` to be no
    // more than 60.
    expect(seen.wrong).toBe(max);
    expect(seen.loggedIn).toBe(0);
    expect(seen.throttled).toBe(300 - max);

    // Moves by exactly the window, so the block has to be over at its end and not a moment after
    // it.
    later(windowMs);
    expect((await logIn(demoPassword, 'burst60')).successCode).toBe(1);
  });

  // The session token is valid throughout, so what is bounded here is guessing the present
  // password from inside a login.
  it('a burst on the change of password checks no more than the limit', async () => {
    const token = server.login(owner);
    const change = (present: string) =>
      server.post(
        myPageCalls.changePassword.path,
        { passwordPresent: present, passwordChange: 'newpass12!' },
        { token },
      );
    const seen = outcomes(
      await Promise.all(
        Array.from({ length: 300 }, (_, i) => change(i === 40 ? demoPassword : wrong(i))),
      ),
    );
    expect(seen.wrong).toBe(max);
    // Success here means a changed password. Had the right one at index 40 got through, the
    // account would have the new password and the last change below, which states the old one,
    // would fail.
    expect(seen.loggedIn).toBe(0);

    later(windowMs);
    expect((await change(demoPassword)).successCode).toBe(1);
  });

  it('strangers guessing never lock the owner out on a phone she logged in on', async () => {
    // This login has to come before the guesses: it is what makes the phone one of the account's
    // own.
    expect((await logIn(demoPassword, 'ownersphone')).successCode).toBe(1);
    // Each guess comes from another device, so a limit per device alone would stop none of them.
    // The 50 must be at least the account's `max`, or the new phone below would not be shut out.
    await Promise.all(Array.from({ length: 50 }, (_, i) => logIn(wrong(i), `stranger${i}`)));
    // A new device is shut out with the guessers, the owner's phone is not.
    expect((await logIn(demoPassword, 'newphone')).errCode).toBe(200);
    expect((await logIn(demoPassword, 'ownersphone')).successCode).toBe(1);

    // Her phone's allowance is its own: mistyped there, it runs out for that phone alone.
    const own = limits.logins.wrongPerOwnDevice.max;
    // Five more than the allowance are sent at once; exactly `own` of them are checked. The right
    // password is then refused on this phone too, until its own window has passed.
    const typos = outcomes(
      await Promise.all(Array.from({ length: own + 5 }, (_, i) => logIn(wrong(i), 'ownersphone'))),
    );
    expect(typos.wrong).toBe(own);
    expect((await logIn(demoPassword, 'ownersphone')).errCode).toBe(200);
    later(limits.logins.wrongPerOwnDevice.windowMs);
    expect((await logIn(demoPassword, 'ownersphone')).successCode).toBe(1);
  });

  it('an account remembers only its latest devices as its own', async () => {
    const kept = limits.logins.ownDevicesPerAccount;
    // The `<=` makes one login more than are kept: if 3 are kept, phone0 to phone3 log in and
    // phone0 drops out. They are awaited in turn because their order decides which device is the
    // oldest.
    for (let i = 0; i <= kept; i++)
      expect((await logIn(demoPassword, `phone${i}`)).successCode).toBe(1);
    // Uses up the account's allowance from unknown devices, so that the two logins after it differ
    // only in whether their phone is still remembered.
    await Promise.all(Array.from({ length: max }, (_, i) => logIn(wrong(i), `stranger${i}`)));
    expect((await logIn(demoPassword, `phone${kept}`)).successCode).toBe(1);
    expect((await logIn(demoPassword, 'phone0')).errCode).toBe(200);
  });
});

describe('joins', () => {
  const startJoin = (nickname: string, device: string) =>
    postStage(server, device, { ...sampleAnswers('1'), nickname }, 1);
  // Asks whether a nickname is free: success means it is, 6001 means it is held. The tests ask
  // from a device other than the holder's, since it is others whom a hold must keep out.
  const overlap = (nickname: string, phoneUID: string) =>
    server.post('login/login_check_overlap_ID_v1.php', { memberID: nickname, phoneUID });

  it('a nickname held by a bare first stage lapses; one whose join goes on stays held', async () => {
    expect((await startJoin('잠깐만', 'holder1')).successCode).toBe(1);
    expect((await startJoin('계속가', 'holder2')).successCode).toBe(1);
    // This second stage is the only difference between the two joins, so it alone accounts for
    // their different ends below.
    expect(
      (await postStage(server, 'holder2', { ...sampleAnswers('2'), nickname: '계속가' }, 2))
        .successCode,
    ).toBe(1);
    expect((await overlap('잠깐만', 'other')).errCode).toBe(6001);

    // One move of the clock tests both: the bare first stage lapses at exactly the hold time,
    // while the join that went on is still held at that same moment.
    later(limits.joins.nicknameHoldMs);
    expect((await overlap('잠깐만', 'other')).successCode).toBe(1);
    expect((await startJoin('잠깐만', 'other')).successCode).toBe(1);
    expect((await overlap('계속가', 'other2')).errCode).toBe(6001);
  });

  it('joins under way are bounded in total; lapsed ones make room again', async () => {
    const total = limits.joins.draftsTotal;
    // Drafts present at the start take up room too, so the expected number of successes is the
    // total less these.
    const already = onboardingArea(server.state).drafts.size;
    // Base 36 keeps the nicknames short and distinct: 35 gives "자리z" and 36 gives "자리10".
    const nickname = (i: number) => `자리${i.toString(36)}`;
    const replies: Reply[] = [];
    // Sends whole chunks of 200 until at least 20 more than the free room have gone out. With room
    // for 1000, `from` runs from 0 to 1000, so 1200 are sent and 200 refused. Chunks keep the
    // number in flight small.
    for (let from = 0; from < total - already + 20; from += 200) {
      const chunk = Array.from({ length: 200 }, (_, k) =>
        startJoin(nickname(from + k), `d${from + k}`),
      );
      replies.push(...(await Promise.all(chunk)));
    }
    const refused = replies.filter((r) => r.successCode === 0);
    // An exact count: fewer would mean room wasted, more would mean that requests in flight
    // together slipped past the total.
    expect(replies.length - refused.length).toBe(total - already);
    expect(refused[0]).toMatchObject({ errCode: 200, systemError: false });

    // Nothing here calls prune, so the lapsed drafts must stop counting by the clock alone when
    // the next join starts.
    later(limits.joins.nicknameHoldMs);
    expect((await startJoin('새로온', 'latecomer')).successCode).toBe(1);
  });

  it('texts to numbers without an account stop at the hourly budget; members still get theirs', async () => {
    const { max, windowMs } = limits.texts.toNewNumbers;
    const send = (phone: string, phoneUID: string, authType = 'join') =>
      server.post(joinCalls.sendSmsCode.path, { phone, authType, phoneUID });
    // Pads to four digits, so fresh(7) is "01077770007". The number 9999 used at the end is new as
    // long as the burst is shorter than that.
    const fresh = (i: number) => `0107777${String(i).padStart(4, '0')}`;
    // Half of them as a number change, which texts numbers without an account too.
    const replies = await Promise.all(
      Array.from({ length: max + 20 }, (_, i) =>
        send(fresh(i), `pump${i}`, i % 2 === 0 ? 'join' : 'auth'),
      ),
    );
    // Both kinds of request draw on one budget: together they reach `max`, not `max` each.
    expect(replies.filter((r) => r.successCode === 1)).toHaveLength(max);
    expect(replies.find((r) => r.successCode === 0)).toMatchObject({ errCode: 1204 });

    // Sent before the clock moves, while the budget is still used up; after the move it would
    // prove nothing about members being exempt.
    const memberPhone = server.state.member(owner)!.phone;
    expect((await send(memberPhone, 'ownersphone', 'login')).successCode).toBe(1);
    later(windowMs);
    expect((await send(fresh(9999), 'honestphone')).successCode).toBe(1);
  });
});

// A valid JPEG of the same small picture, padded to `bytes` inside comment segments.
function jpegOf(bytes: number): Buffer {
  const small = jpegBytes();
  const pad = bytes - small.length;
  const segments: Buffer[] = [];
  // Each turn adds one comment segment of `size` bytes plus 4 of marker and length. If the small
  // picture has 300 bytes, jpegOf(4000) pads 3700: one segment with a size of 3696. A rest of 4
  // bytes or fewer can't hold a segment, so the result may end up to 4 bytes short. A target below
  // the picture's own size returns it unpadded.
  for (let left = pad; left > 0;) {
    // A segment's length field has 16 bits and counts its own two bytes, hence `size + 2` below;
    // 60,002 stays under the limit of 65,535.
    const size = Math.min(60_000, left - 4);
    if (size <= 0) break;
    segments.push(
      Buffer.concat([
        Buffer.from([0xff, 0xfe, (size + 2) >> 8, (size + 2) & 0xff]),
        Buffer.alloc(size, 0x20),
      ]),
    );
    left -= size + 4;
  }
  // The padding goes after the first two bytes, the start-of-image marker, because a JPEG must
  // open with it.
  return Buffer.concat([small.subarray(0, 2), ...segments, small.subarray(2)]);
}
const mb = 1024 * 1024;

describe('photo uploads', () => {
  const member = demoMembers.accepted;
  const other = demoMembers.acceptedFemale;
  const file = (field: string, data: Buffer = jpegBytes()): TestFile => ({
    field,
    filename: 'uploadImage_0.jpg',
    mimetype: 'image/jpeg',
    data,
  });
  // One login per member and test: a new login would end the one a request in flight carries.
  const tokens = new Map<string, string>();
  // The map outlives a test but the server does not, so a kept token is used only if the present
  // server still ties it to this member; otherwise a new login replaces it.
  const as = (memberId: string) => {
    const kept = tokens.get(memberId);
    if (kept && server.state.memberForToken(kept)?.id === memberId) return { token: kept };
    const token = server.login(memberId);
    tokens.set(memberId, token);
    return { token };
  };

  /** Each endpoint that takes photos, with a request of one photo a member may send. */
  const endpoints: [string, (data: Buffer) => Promise<Reply>][] = [
    [
      'a profile photo',
      (data) =>
        server.post(
          profilePhotoCalls.upload.path,
          { photoNum: '3' },
          { ...as(member), files: [file('uploadedfile[]', data)] },
        ),
    ],
    [
      'a story',
      (data) =>
        server.post(
          storyCalls.create.path,
          { contents: '', tags: '카페' },
          { ...as(member), files: [file('uploadedfile', data)] },
        ),
    ],
    [
      'a self-introduction',
      (data) =>
        server.post(
          selfIntroducingCalls.create.path,
          {
            title: '주말에 만나요',
            message: '안녕하세요 반가워요',
            powerUserHour: 0,
            reNew: 'Y',
            coupon_issue_no: '',
          },
          { ...as(member), files: [file('uploadedfile[]', data)] },
        ),
    ],
    [
      'a contest entry',
      (data) =>
        server.post(
          bestPhotoCalls.create.path,
          { message: '안녕하세요!' },
          { ...as(member), files: [file('uploadedfile', data)] },
        ),
    ],
    [
      'report evidence',
      (data) =>
        server.post(
          reportCalls.reportUser.path,
          {
            targetUser: other,
            category: 'userinfo',
            kind: '욕설/비방',
            explainText: '채팅에서 욕설을 했어요',
            categoryRefSeq: null,
          },
          { ...as(member), files: [file('uploadedfile[]', data)] },
        ),
    ],
    [
      'a selfie',
      (data) =>
        server.post(
          myPageCalls.selfieUpload.path,
          { sample_code: 1 },
          { ...as(member), files: [file('selfcamerafile', data)] },
        ),
    ],
  ];

  // Puts photos straight into the store, past the endpoints, under names starting at fill_0.jpg so
  // that a test can free one. Sizes are rounded down, so the sum never exceeds `bytes`.
  const filler = (bytes: number, count = 1) => {
    for (let i = 0; i < count; i++) {
      const data = Buffer.alloc(Math.floor(bytes / count));
      server.state.photos.put(`fill_${i}.jpg`, { mimetype: 'image/jpeg', data }, { member });
    }
  };

  it.each(endpoints)(
    '%s counts against the member’s one share: refused once it is full, taken once it is not',
    async (_name, send) => {
      // Leaves 1000 bytes of the share free, so the 4000-byte upload would pass it by 3000.
      filler(limits.photos.bytesPerOwner - 1000);
      const before = server.state.photos.uploadedBytes;
      const refused = await send(jpegOf(4000));
      expect(refused).toMatchObject({ successCode: 0, errCode: 200, systemError: false });
      // Compares the whole store's bytes, not the member's, so a refused file left behind under
      // any owner would show.
      expect(server.state.photos.uploadedBytes).toBe(before);

      // The filler was a single photo, so deleting it empties the share; the 4000 bytes counted
      // below are then the upload alone, stored once.
      server.state.photos.delete('fill_0.jpg');
      expect((await send(jpegOf(4000))).successCode).toBe(1);
      expect(server.state.photos.useOf({ member }).bytes).toBe(4000);
    },
  );

  it.each(endpoints)('%s is refused when the server’s store is full', async (_name, send) => {
    // The bulk belongs to another member, so this member's own share is nearly empty and the
    // refusal must come from the store's total.
    const data = Buffer.alloc(limits.uploads.bytesTotal - 1000);
    server.state.photos.put(
      'someone_else.jpg',
      { mimetype: 'image/jpeg', data },
      { member: other },
    );
    expect((await send(jpegOf(4000))).successCode).toBe(0);
    server.state.photos.delete('someone_else.jpg');
    expect((await send(jpegOf(4000))).successCode).toBe(1);
  });

  it('counts photos as well as bytes', async () => {
    // Ten bytes a photo keeps the sum tiny, so it is the count that is reached and not the bytes.
    // Deleting one then makes room for exactly one.
    filler(limits.photos.countPerOwner * 10, limits.photos.countPerOwner);
    // Endpoints are picked by position: 1 is the story here, and later tests take 2, 3 and 4.
    // Reordering the table changes what they send.
    const [, story] = endpoints[1];
    expect((await story(jpegBytes())).successCode).toBe(0);
    server.state.photos.delete('fill_0.jpg');
    expect((await story(jpegBytes())).successCode).toBe(1);
  });

  it('a self-introduction replaced again and again keeps one post’s photos, the old ones gone', async () => {
    const [, selfIntro] = endpoints[2];
    const nineMb = jpegOf(9 * mb);
    // The three are sent together, so replacing a post must also work while others are in flight.
    // Comparing `errMsg` shows the reason in the output if one is refused.
    const posts = await Promise.all(Array.from({ length: 3 }, () => selfIntro(nineMb)));
    expect(posts.map((r) => r.errMsg)).toEqual(['', '', '']);
    // Spaced inside the members' posting allowance: ten posts of 9 MB are past the member's share
    // unless each replaced post freed its photo.
    later(10 * 60_000);
    for (let i = 0; i < 7; i++) {
      later(4 * 60_000);
      expect((await selfIntro(nineMb)).errMsg).toBe('');
    }
    // Ten posts of 9 MB would add up to 90 MB; at most the size of three may remain.
    expect(server.state.photos.useOf({ member }).bytes).toBeLessThanOrEqual(3 * nineMb.length);
  });

  it.each([
    [
      'a deleted story',
      1,
      () => storiesOf(server.state, member).find((story) => story.photo !== '')!,
      (seq: number) => server.post(storyCalls.delete.path, { photobookSeq: seq }, as(member)),
    ],
    [
      'a deleted contest entry',
      3,
      () =>
        [...contestBook(server.state).entries.values()].find(
          (e) => e.writerId === member && server.state.photos.uploadedSize(e.photo) > 0,
        )!,
      (seq: number) =>
        server.post(bestPhotoCalls.delete.path, { bestPhotoJoinSeq: seq }, as(member)),
    ],
  ] as const)(
    '%s frees its photo: the store forgets it and it answers 404',
    async (_n, index, find, remove) => {
      const [, send] = endpoints[index];
      expect((await send(jpegBytes())).successCode).toBe(1);
      // Taken before the removal, since the record can't be looked up afterwards and both the
      // number and the photo's address are still needed.
      const { seq, photo } = find();
      expect(server.state.photos.useOf({ member }).count).toBe(1);
      expect((await remove(seq)).successCode).toBe(1);
      // The share and the address are checked apart: a photo could leave the count and still be
      // served, or the other way round.
      expect(server.state.photos.useOf({ member }).count).toBe(0);
      expect((await server.app.inject({ method: 'GET', url: photo })).statusCode).toBe(404);
    },
  );

  it('report evidence is counted, never served, and freed with the report after a week', async () => {
    const [, report] = endpoints[4];
    expect((await report(jpegBytes())).successCode).toBe(1);
    const [kept] = storedReports(server.state);
    const url = `/static/photos/${kept.photos[0].name}`;
    expect(server.state.photos.useOf({ member }).count).toBe(1);
    // Asked while the count is still 1, so the 404 means the evidence is held but not served;
    // after the prune it would only mean it is gone.
    expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    later(7 * 24 * 60 * 60 * 1000);
    // Called by hand because the server's own sweep runs on a real timer, which moving the test's
    // clock doesn't set off.
    server.state.prune(now);
    expect(server.state.photos.useOf({ member }).count).toBe(0);
  });
});

describe('photos of joins without an account', () => {
  // Takes a device through stage 4 and returns its upload function. The upload carries the
  // device's phoneUID and no token, which is how the server ties photos to a join that has no
  // account yet.
  const join = async (i: number) => {
    const device = `joiner${i}`;
    const answers = sampleAnswers(String(100 + i));
    await joinThrough(server, device, answers, 4);
    return (files: TestFile[], photoNum: string) =>
      server.post(profilePhotoCalls.upload.path, { photoNum, phoneUID: device }, { files });
  };

  it('have a small share of their own, so members’ photos always fit', async () => {
    const nineMb = jpegOf(9 * mb);
    const uploads: Reply[] = [];
    for (let i = 0; i < 4; i++) {
      const upload = await join(i);
      uploads.push(
        await upload([photoPart(0, nineMb), photoPart(1, nineMb), photoPart(2, nineMb)], '1,2,3'),
      );
    }
    const taken = uploads.filter((r) => r.successCode === 1).length;
    // An upload of three is taken whole or not at all, hence the division by all three sizes. A
    // share of 60 MB would take two joins of 27 MB and refuse the others, leaving 6 MB unused.
    expect(taken).toBe(Math.floor(limits.photos.bytesAllJoins / (3 * nineMb.length)));
    expect(server.state.photos.joins.bytes).toBeLessThanOrEqual(limits.photos.bytesAllJoins);

    // Sent while the joins' share has no room for another such upload, which shows that members
    // don't draw on it.
    const token = server.login(demoMembers.accepted);
    const member = await server.post(
      profilePhotoCalls.upload.path,
      { photoNum: '3' },
      { token, files: [photoPart(0, nineMb)] },
    );
    expect(member.successCode).toBe(1);
  });

  it('are counted, so many small photos stop at the share’s count', async () => {
    const perJoin = 6;
    // At least one join more than can fit. With a limit of 100 photos, 18 joins are sent and 16
    // taken: 96 photos, as six more would make 102.
    const joins = Math.ceil(limits.photos.countAllJoins / perJoin) + 1;
    const replies: Reply[] = [];
    for (let i = 0; i < joins; i++) {
      const upload = await join(i);
      replies.push(
        await upload(
          Array.from({ length: perJoin }, (_, k) => photoPart(k)),
          '1,2,3,4,5,6',
        ),
      );
    }
    expect(replies.filter((r) => r.successCode === 1)).toHaveLength(
      Math.floor(limits.photos.countAllJoins / perJoin),
    );
    expect(server.state.photos.joins.count).toBeLessThanOrEqual(limits.photos.countAllJoins);
  });

  it('stating 8000 × 8000 in a small file are refused; a real photo goes in after', async () => {
    const upload = await join(0);
    // A copy, so that the edits below can't change bytes the helper may hand out again.
    const png = Buffer.from(pngBytes());
    // Width and height stand at 16 and 20 in a PNG, after the 8-byte signature and the header
    // chunk's length and type. The chunk's checksum covers bytes 12 to 28 and must be renewed, or
    // the file could be refused as damaged and not for its size.
    png.writeUInt32BE(8000, 16);
    png.writeUInt32BE(8000, 20);
    png.writeUInt32BE(crc32(png.subarray(12, 29)), 29);
    const six = Array.from({ length: 6 }, (_, k) => photoPart(k, png));
    expect((await upload(six, '1,2,3,4,5,6')).successCode).toBe(0);
    expect(server.state.photos.uploadedBytes).toBe(0);
    expect((await upload([photoPart(0), photoPart(1)], '1,2')).successCode).toBe(1);
  });

  it('become the member’s when the join finishes, leaving the joins’ share', async () => {
    const upload = await join(0);
    expect((await upload([photoPart(0), photoPart(1)], '1,2')).successCode).toBe(1);
    expect(server.state.photos.joins.count).toBe(2);
    // Must be the same answers join(0) used, which are numbered 100 + 0, so that the last stage
    // finishes that join.
    const answers = sampleAnswers('100');
    expect((await postStage(server, 'joiner0', answers, 5)).successCode).toBe(1);
    // Exactly zero, with the two counted under the new member below: the photos change owner and
    // are not counted twice.
    expect(server.state.photos.joins).toEqual({ bytes: 0, count: 0 });
    expect(server.state.photos.useOf({ member: answers.nickname }).count).toBe(2);
  });

  it('before the phone is verified are refused', async () => {
    const device = 'earlyjoiner';
    // Stops at stage 3, one stage before the point from which the other tests upload.
    await joinThrough(server, device, sampleAnswers('555'), 3);
    const early = await server.post(
      profilePhotoCalls.upload.path,
      { photoNum: '1,2', phoneUID: device },
      { files: [photoPart(0), photoPart(1)] },
    );
    expect(early.successCode).toBe(0);
    expect(server.state.photos.uploadedBytes).toBe(0);
  });
});

describe('seeded photos', () => {
  it('answer only under the unguessable names the replies hand out', async () => {
    const seeded = [...server.state.members.values()].find((m) => m.seq === 25)!;
    // Index 1 is the second photo, hence the 2 in its name. The 32 hex digits are what can't be
    // derived from the member's number; the guess below is the same name without them.
    expect(seeded.photos[1]).toMatch(/^\/static\/photos\/m25_2_[0-9a-f]{32}\.png$/);
    const guessed = await server.app.inject({ method: 'GET', url: '/static/photos/m25_2.png' });
    expect(guessed.statusCode).toBe(404);
    // Shows that the 404 above is due to the name, since the photo itself is there.
    const real = await server.app.inject({ method: 'GET', url: seeded.photos[1] });
    expect(real.statusCode).toBe(200);
  });
});
