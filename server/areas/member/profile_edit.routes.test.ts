/*
 * Exercises saving one's own profile and reordering one's photos through the same call definitions
 * the app uses. The save tests compare the reply with the member record, the tags and the paid
 * rewards; the refusal cases check that the record stays as it was. The reorder tests read the
 * slot list, since each photo's review status decides which swaps are allowed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { rejectedPhotoReason } from '../../seed/profiles.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { memberProfileTags } from '../code/code_tables';
import { rewardsPaidOf } from './profile_book';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';
import { userCalls } from '@/data/source/remote/calls/user_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

const SAVE = userCalls.profileSave.path;
const ORDER = profilePhotoCalls.reorder.path;
const LIST = profilePhotoCalls.slots.path;
const MY_PROFILE = userCalls.myProfile.path;

/**
 * A complete, valid form. The introduction holds a backslash followed by "n", as the app sends a
 * line break, and `over` replaces whole top-level fields, so a test can spoil one and keep the
 * others valid.
 */
const form = (over: Record<string, unknown> = {}) => ({
  photoBook: 'Y',
  introduce: '주말마다 등산을 다니고 맛집을 찾아다니는 걸 좋아해요.\\n편하게 연락 주세요',
  baseInfo: [{ local: '경기', local_detail: '수원', job: '회사원', height: '175' }],
  detailInfo: [{ body_type: 'BT03', mbti: 'MB05', drinking: 'DR02', smoking: 'SM01' }],
  interestTag: [
    {
      characters: 'CH01,CH02,CH03',
      interests: 'IN01,IN02,IN03,IN04',
      ideal_type: 'IT01,IT02,IT03',
    },
  ],
  ...over,
});

describe('saving one’s profile', () => {
  it('keeps the fields as data and pays each reward once', async () => {
    const member = '새벽감성';
    // rewardsPaidOf returns the stored set itself, so clearing it makes every reward payable again
    // for this member.
    rewardsPaidOf(server.state, member).clear();
    const token = server.login(member);
    const hearts = server.state.member(member)?.hearts ?? 0;
    const first = await server.post(SAVE, form(), { token });
    // The total is left open because it depends on the member's stories: introduction, basic data
    // and tags give 5 each, so 15, and a story adds 10 for 25.
    expect(first).toMatchObject({
      successCode: 1,
      introducePointReceive: true,
      detailInfoPointReceive: true,
      interestTagPointReceive: true,
      receiveTotalPoint: expect.any(Number) as number,
    });
    expect(server.state.member(member)?.hearts).toBe(hearts + (first.receiveTotalPoint as number));
    // The two characters sent by the form must have become one real line break in the record.
    expect(server.state.member(member)?.introduce).toContain('\n');
    expect(memberProfileTags(server.state, member, 'interests')).toEqual([
      'IN01',
      'IN02',
      'IN03',
      'IN04',
    ]);
    expect(server.state.member(member)).toMatchObject({
      region: '경기',
      regionDetail: '수원',
      height: 175,
    });

    // The same form meets the same conditions again, but the parts are already in the paid set, so
    // nothing is added.
    const again = await server.post(SAVE, form(), { token });
    expect(again).toMatchObject({ introducePointReceive: false, receiveTotalPoint: 0 });
    const page = await server.post(MY_PROFILE, {}, { token });
    expect(page.pointSaveInfo).toMatchObject({ introduce: { saveYn: 'Y' } });
  });

  // Empty strings and the height '0' are accepted as "not given", so each case fails for its named
  // reason alone. The job has 11 characters against a limit of 10, and the introduction 121
  // against 120.
  it.each([
    [
      'a region of no list',
      { baseInfo: [{ local: '화성시', local_detail: '', job: '', height: '0' }] },
    ],
    [
      'a height out of range',
      { baseInfo: [{ local: '', local_detail: '', job: '', height: '250' }] },
    ],
    [
      'an unknown code',
      { detailInfo: [{ body_type: "BT01' OR 1=1", mbti: '', drinking: '', smoking: '' }] },
    ],
    ['two tags', { interestTag: [{ characters: 'CH01,CH02', interests: '', ideal_type: '' }] }],
    [
      'an own-word job over ten characters',
      { baseInfo: [{ local: '', local_detail: '', job: '아주아주아주아주긴직업', height: '0' }] },
    ],
    ['a too long introduction', { introduce: '가'.repeat(121) }],
  ])('refuses %s and keeps the profile', async (_case, over) => {
    const member = demoMembers.accepted;
    // The form brings its own introduction, so a save that wrote fields before finishing its
    // checks would overwrite this one.
    const before = server.state.member(member)?.introduce;
    const reply = await server.post(SAVE, form(over), { token: server.login(member) });
    expect(reply.successCode).toBe(0);
    expect(server.state.member(member)?.introduce).toBe(before);
  });
});

describe('reordering one’s photos', () => {
  it('swaps approved photos only, and a new main photo goes back to review', async () => {
    const token = server.login(demoMembers.accepted);
    expect(
      (await server.post(ORDER, { firstPhotoNum: 2, secondPhotoNum: 3 }, { token })).successCode,
    ).toBe(1);
    expect(
      (await server.post(ORDER, { firstPhotoNum: 1, secondPhotoNum: 3 }, { token })).successCode,
    ).toBe(1);
    // The second swap put another photo into the main slot, which sends it back to review. The
    // last swap is then refused because slot 1 is no longer approved.
    const slots = (await server.post(LIST, {}, { token })).userPhoto as { status: string }[];
    expect(slots[0].status).toBe('R');
    expect(
      (await server.post(ORDER, { firstPhotoNum: 1, secondPhotoNum: 2 }, { token })).successCode,
    ).toBe(0);
  });

  it('lets a member still waiting for the first review reorder photos under review', async () => {
    const token = server.login(demoMembers.waiting);
    const slots = (await server.post(LIST, {}, { token })).userPhoto as { status: string }[];
    // The main photo is under review here as well, yet the swap succeeds: the approved-only rule
    // does not hold before the first approval.
    expect(slots[0].status).toBe('R');
    expect(
      (await server.post(ORDER, { firstPhotoNum: 1, secondPhotoNum: 2 }, { token })).successCode,
    ).toBe(1);
  });

  it('has the rejected member’s second photo refused, with its reason', async () => {
    const token = server.login(demoMembers.rejected);
    const slots = (await server.post(LIST, {}, { token })).userPhoto as {
      status: string;
      fail_message: string;
    }[];
    // The list counts from zero, so index 1 is the second photo.
    expect(slots[1]).toMatchObject({ status: 'F', fail_message: rejectedPhotoReason });
  });
});
