/*
 * Runs the profile calls against a started test server: looking at another member's page, opening
 * it for hearts or a coupon, and reading one's own page. The helpers post as a named viewer and
 * pick photo addresses, stories and partners out of the loosely typed reply, so that tests can
 * compare them with the server's own state. Several tests look at the page again after an opening,
 * because what was opened decides what later views return.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { findCoupon } from '../coupon/coupon_book';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';
import { userCalls } from '@/data/source/remote/calls/user_calls';

let server: TestServer;

// Tests spend hearts, use a coupon and record openings, so each one works on a server started for
// it alone.
beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

// 달빛산책 holds no profile coupon; 바람소리7 has no hearts either.
const payer = '달빛산책';
const broke = '바람소리7';
const owner = demoMembers.accepted;

const view = (viewer: string, lookMemberID: string) =>
  server.post(
    userCalls.profile.path,
    { lookMemberID, entryPoint: null, entrySeq: null, content: null, feeling: null },
    { token: server.login(viewer) },
  );

/**
 * The defaults describe an opening paid with hearts. `params` is spread last, so a test can
 * replace a single field such as fromCode or coupon_issue_no and leave the rest valid.
 */
const open = (viewer: string, lookMemberid: string, params: Record<string, unknown> = {}) =>
  server.post(
    userCalls.lookProfile.path,
    {
      lookMemberid,
      fromCode: 'sundrift',
      fromSeq: 0,
      checkYn: 'N',
      pageCode: '',
      coupon_issue_no: '',
      ...params,
    },
    { token: server.login(viewer) },
  );

/**
 * The reply carries all six photo keys, null where there is no photo; dropping the nulls leaves
 * the addresses really handed out.
 */
const photoUrls = (reply: Reply) => {
  const info = reply.userInfo as Record<string, unknown>;
  return [1, 2, 3, 4, 5, 6].map((n) => info[`photo0${n}Img`]).filter((url) => url !== null);
};
const stories = (reply: Reply) =>
  reply.photoArray as { photoPath: string | null; contents: string; noImgYn: string }[];
const partners = (reply: Reply) =>
  reply.recommendPartner as { memberid: string; look_profile_yn: string; userThumb: string }[];

async function fetchPhoto(url: string) {
  const response = await server.app.inject({ method: 'GET', url: new URL(url).pathname });
  return { status: response.statusCode, bytes: response.rawPayload };
}

describe('another member’s profile page', () => {
  it('shows previews, no story texts and locked partners until the viewer opens it', async () => {
    const reply = await view(payer, owner);
    // The seeded chat room between the two makes them friends already.
    expect(reply).toMatchObject({ successCode: 1, isPurchasedProfile: 'N', friendBtnStatus: 2 });
    const urls = photoUrls(reply) as string[];
    expect(urls).toHaveLength(server.state.member(owner)?.photos.length ?? 0);
    // Names starting with `v_` are previews and those with `p_` full pictures; the 32 hex digits
    // come from 16 random bytes.
    for (const url of urls) expect(url).toMatch(/\/static\/photos\/v_[0-9a-f]{32}\.png$/);
    expect(stories(reply).every((story) => story.contents === '')).toBe(true);
    expect(partners(reply).length).toBeGreaterThanOrEqual(3);
    // Five is recommendedPartnerCount, the cap the page applies after leaving out its own member.
    expect(partners(reply).length).toBeLessThanOrEqual(5);
    for (const partner of partners(reply)) {
      expect(partner.look_profile_yn).toBe('N');
      expect(partner.userThumb).toMatch(/\/v_/);
      expect(server.state.member(partner.memberid)?.gender).not.toBe(
        server.state.member(payer)?.gender,
      );
    }
    // The preview must be a really smaller picture, under a quarter of the original's bytes, and
    // not the same file under another name.
    const preview = await fetchPhoto(urls[0]);
    const original = await fetchPhoto(`http://x${server.state.member(owner)?.photos[0]}`);
    expect(preview.status).toBe(200);
    expect(preview.bytes.length).toBeLessThan(original.bytes.length / 4);
  });

  it('writes the introduction’s line breaks as a backslash and "n", with the viewer’s own tags', async () => {
    const reply = await view(payer, owner);
    const info = reply.userInfo as { introduce: string; interests: string };
    expect(info.introduce).not.toContain('\n');
    expect(info.interests.split(',').length).toBeGreaterThanOrEqual(3);
    expect(reply.memberPhoto).toMatchObject({ memberid: payer });
  });

  it('refuses an unknown member', async () => {
    expect((await view(payer, '없는회원')).successCode).toBe(0);
  });
});

describe('opening a profile', () => {
  it('charges the hearts once and then hands out the full photos under fixed unguessable names', async () => {
    const hearts = server.state.member(payer)?.hearts ?? 0;
    expect(await open(payer, owner)).toMatchObject({
      successCode: 1,
      myPoint: hearts - 10,
      lookProfilePrice: 10,
    });
    // The second opening finds the recorded pair and answers before any charge, so the balance
    // stays at ten below the start.
    expect(await open(payer, owner)).toMatchObject({ successCode: 1, myPoint: hearts - 10 });

    const first = await view(payer, owner);
    const again = await view(payer, owner);
    expect(first.isPurchasedProfile).toBe('Y');
    const urls = photoUrls(first) as string[];
    for (const url of urls) expect(url).toMatch(/\/static\/photos\/p_[0-9a-f]{32}\.png$/);
    // The first view creates a name for each photo path and stores it; the second must reuse it,
    // or addresses would change with every page load.
    expect(photoUrls(again)).toEqual(urls);
    const full = await fetchPhoto(urls[0]);
    const original = await fetchPhoto(`http://x${server.state.member(owner)?.photos[0]}`);
    expect(full.bytes.equals(original.bytes)).toBe(true);
    expect(stories(first).some((story) => story.contents !== '')).toBe(true);
  });

  it('uses up a profile coupon instead of hearts', async () => {
    const viewer = demoMembers.acceptedFemale;
    const token = server.login(viewer);
    const coupons = await server.post(
      couponCalls.ableList.path,
      { group_code: 'profile_view', sort: 'B' },
      { token },
    );
    // The list gives the issue number as a number, while the opening call takes it as a string,
    // hence the conversion below.
    const issueNo = (coupons.list as { coupon_issue_no: number }[])[0].coupon_issue_no;
    const hearts = server.state.member(viewer)?.hearts;
    const reply = await open(viewer, '하늘구름', { coupon_issue_no: String(issueNo) });
    // An unchanged balance together with a filled usedAt shows that the coupon paid and no hearts
    // were taken as well.
    expect(reply).toMatchObject({ successCode: 1, myPoint: hearts });
    expect(findCoupon(server.state, issueNo)?.usedAt).not.toBeNull();
  });

  it('answers 1204 when hearts are short, and changes nothing', async () => {
    const reply = await open(broke, demoMembers.acceptedFemale);
    expect(reply).toMatchObject({ successCode: 0, errCode: 1204 });
    // A second look proves that the failed payment left no opening behind, since the page would
    // otherwise say 'Y'.
    expect((await view(broke, demoMembers.acceptedFemale)).isPurchasedProfile).toBe('N');
  });

  it.each([
    ['one’s own profile', payer, {}],
    ['an unknown member', '없는회원', {}],
    ['an origin the app does not have', owner, { fromCode: 'admin' }],
  ])('refuses %s', async (_case, target, params) => {
    // The three cases are stopped at different checks: the own-profile test, the member lookup and
    // the list of known origins. All come before payment, so the hearts must match afterwards.
    const hearts = server.state.member(payer)?.hearts;
    expect((await open(payer, target, params)).successCode).toBe(0);
    expect(server.state.member(payer)?.hearts).toBe(hearts);
  });

  it('opens one of the viewer’s recommended partners for its own price, and only those', async () => {
    const partner = partners(await view(payer, owner))[0].memberid;
    const hearts = server.state.member(payer)?.hearts ?? 0;
    // A recommended partner costs 5 hearts, against 10 for the ordinary opening above.
    expect(await open(payer, partner, { fromCode: 'recommend' })).toMatchObject({
      successCode: 1,
      myPoint: hearts - 5,
    });
    // The partner must still be listed after being opened: opening changes the flag and the
    // picture address, not the choice of partners.
    const after = partners(await view(payer, owner)).find((p) => p.memberid === partner);
    expect(after?.look_profile_yn).toBe('Y');
    expect(after?.userThumb).toMatch(/\/p_/);

    const mine = new Set(partners(await view(payer, owner)).map((p) => p.memberid));
    // The page's own member is excluded separately because the page leaves him out of its partners
    // even when he is among the recommended ones.
    const stranger = [...server.state.members.values()].find(
      (m) => m.gender === 'M' && m.status === 'Y' && !mine.has(m.id) && m.id !== owner,
    );
    expect((await open(payer, stranger?.id ?? '', { fromCode: 'recommend' })).successCode).toBe(0);
  });
});

describe('one’s own profile page', () => {
  it('has every photo in full, the rewards and no partners', async () => {
    const reply = await server.post(userCalls.myProfile.path, {}, { token: server.login(owner) });
    const info = reply.userInfo as Record<string, unknown>;
    // The `path` keys are sent just for one's own page, with the same address as the matching
    // `Img` key.
    expect(info.photo01path).toMatch(/\/p_/);
    expect(info.photo01path).toBe(info.photo01Img);
    expect(reply.recommendPartner).toBeUndefined();
    // 'N' means that the introduction reward has not been paid yet; the 5 points are what
    // completing it would bring.
    expect(reply.pointSaveInfo).toMatchObject({ introduce: { saveYn: 'N', point: 5 } });
  });
});
