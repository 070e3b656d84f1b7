/*
 * Covers creating and editing posts: photos, paid promotions, coupons, refused input and the
 * limits on how often a member may write. Most tests send a create call through the post helper,
 * then read the result back through the member's own list or directly from the server's state.
 * Where a limit needs earlier posts, they are put in with addPost, which goes around the call's
 * checks and charges. Each test gets its own server, because hearts, coupons and writing limits
 * are used up along the way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { selfIntroducingCalls as calls } from '@/data/source/remote/calls/self_introducing_calls';
import { selfDatingMembers } from '../../seed/self_dating.seed';
import { startTestServer, type TestServer, type TestFile } from '../../testing/api_harness';
import { couponPrices, usableCoupons } from '../coupon/coupon_book';
import { jpegBytes, photoPart } from '../onboarding/join_test_support';
import { addPost, runningPromotions } from './self_dating_book';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

/**
 * The default body is an acceptable post without promotion, renewal or coupon. Fields in extra
 * override it, so a test names only what it changes.
 */
const post = (
  memberId: string,
  extra: Record<string, unknown> = {},
  files: TestFile[] = [],
  token = server.login(memberId),
) =>
  server.post(
    calls.create.path,
    {
      title: '주말을 함께 보낼 사람 찾아요',
      message: '안녕하세요 반가워요',
      powerUserHour: 0,
      reNew: 'N',
      coupon_issue_no: '',
      ...extra,
    },
    { token, files },
  );
const mine = async (memberId: string) => {
  const reply = await server.post(calls.myList.path, {}, { token: server.login(memberId) });
  return reply as typeof reply & {
    selfDatingList: {
      self_dating_seq: number;
      title: string;
      message: string;
      contentsimage?: string;
    }[];
    powerDatingList: { self_dating_seq: number }[];
  };
};

/**
 * This member starts with 30 hearts, and the sums in the tests below rely on that.
 */
const THIRTY = selfDatingMembers.thirtyHearts;
const heartsOf = (memberId: string) => server.state.member(memberId)!.hearts;

describe('writing a post', () => {
  it('heads the writer’s own list with its photos stored under our own names', async () => {
    const reply = await post(THIRTY, {}, [photoPart(0), photoPart(1, jpegBytes())]);
    expect(reply.successCode).toBe(1);
    // A post without promotion costs nothing, photos included.
    expect(heartsOf(THIRTY)).toBe(30);
    const [newest] = (await mine(THIRTY)).selfDatingList;
    expect(newest.title).toBe('주말을 함께 보낼 사람 찾아요');
    // The stored name is self_ followed by hex digits, whatever name the upload carried.
    expect(newest.contentsimage).toMatch(/\/self_[0-9a-f]+\.jpg$/);
  });

  it.each([
    [1, 10, 20],
    [3, 25, 5],
  ])('a promotion of %i hours costs %i hearts and runs on top', async (hours, price, left) => {
    // Ties the table to the real price list, so a changed price fails here first. From 30 hearts,
    // one hour leaves 30 - 10 = 20 and three hours leave 30 - 25 = 5.
    expect(couponPrices[hours === 1 ? 'self_power_1hour' : 'self_power_3hour']).toBe(price);
    const reply = await post(THIRTY, { powerUserHour: hours });
    expect(reply.successCode).toBe(1);
    expect(heartsOf(THIRTY)).toBe(left);
    expect((await mine(THIRTY)).powerDatingList).toHaveLength(1);
  });

  it('a promotion paid by the member’s own coupon takes no hearts and uses the coupon', async () => {
    const member = selfDatingMembers.withPromotionCoupons;
    const now = new Date('2025-06-01T03:00:00Z');
    const [coupon] = usableCoupons(server.state, member, 'self_power_3hour', now, 'A');
    // Taken before the call, because the check is that the balance stays the same, whatever it
    // was.
    const hearts = server.state.member(member)!.hearts;
    const reply = await post(member, { powerUserHour: 3, coupon_issue_no: String(coupon.issueNo) });
    expect(reply.successCode).toBe(1);
    expect(heartsOf(member)).toBe(hearts);
    expect(usableCoupons(server.state, member, 'self_power_3hour', now, 'A')).toHaveLength(0);
    // Another member's coupon, or one of the other group, pays for nothing.
    const [other] = usableCoupons(server.state, member, 'self_power_1hour', now, 'A');
    expect(
      (await post(THIRTY, { powerUserHour: 1, coupon_issue_no: String(other.issueNo) }))
        .successCode,
    ).toBe(0);
  });

  it('answers 205 when the hearts do not cover the price', async () => {
    // One heart short of the 10 that an hour costs.
    server.state.member(THIRTY)!.hearts = 9;
    expect((await post(THIRTY, { powerUserHour: 1 })).errCode).toBe(205);
    // The one post is the member's seeded one; the refused call added none.
    expect((await mine(THIRTY)).selfDatingList).toHaveLength(1);
  });

  it.each([
    ['a text of 4 characters', { message: '안녕하세' }],
    ['a text of 101 characters', { message: 'ㅎ'.repeat(101) }],
    ['an empty title', { title: '  ' }],
    ['2 hours of promotion', { powerUserHour: 2 }],
  ])('refuses %s', async (_case, extra) => {
    // Each row spoils one field of an otherwise acceptable body, so the refusal comes from that
    // field. The title of two spaces counts as empty.
    expect((await post(THIRTY, extra)).successCode).toBe(0);
  });

  it('refuses a file that is not a picture and more than three', async () => {
    // The part is built by the same helper as an accepted photo and differs only in its bytes, so
    // the content is what gets judged.
    expect((await post(THIRTY, {}, [photoPart(0, Buffer.from('<?php ?>'))])).successCode).toBe(0);
    expect(
      (
        await post(
          THIRTY,
          {},
          [0, 1, 2, 3].map((i) => photoPart(i)),
        )
      ).successCode,
    ).toBe(0);
  });
});

describe('the writing limits', () => {
  it('answers 12000 within 2 hours, and "reNew" "Y" replaces the member’s own recent post', async () => {
    const writer = selfDatingMembers.withPosts;
    const before = await mine(writer);
    // The promoted post is the recent one that blocks a new post, which the checks after the
    // renewal depend on.
    expect(before.powerDatingList).toHaveLength(1);
    expect((await post(writer)).errCode).toBe(12000);
    const renewed = await post(writer, { reNew: 'Y', title: '다시 올려요' });
    expect(renewed.successCode).toBe(1);
    const after = await mine(writer);
    // The renewal removed the promoted post and wrote one without promotion. So the promoted list
    // drops from 1 to 0, while the normal list grows by one with the new title at its head.
    expect(after.powerDatingList).toHaveLength(0);
    expect(after.selfDatingList[0].title).toBe('다시 올려요');
    expect(after.selfDatingList).toHaveLength(before.selfDatingList.length + 1);
  });

  // The ages of seeded posts count back from this moment, so it has to agree with the time the
  // server works by; under a much later clock they would fall outside the 24 hours.
  const NOW = new Date('2025-06-01T03:00:00Z');
  // Writes straight into the book, so neither the limits nor the price apply. A promotion runs
  // from the post's creation, not from NOW.
  const seedPost = (writerId: string, hoursAgo: number, promotedHours = 0) => {
    const writer = server.state.member(writerId)!;
    const createdAt = new Date(NOW.getTime() - hoursAgo * 3_600_000);
    addPost(server.state, {
      writerId,
      gender: writer.gender,
      title: '제목',
      message: '소개글입니다',
      images: [],
      showsRegion: true,
      createdAt,
      promotedUntil: promotedHours
        ? new Date(createdAt.getTime() + promotedHours * 3_600_000)
        : null,
    });
  };

  it('answers 12001 at three posts in 24 hours, also past the 2-hour gap', async () => {
    // All three are older than 2 hours, which keeps the 12000 answer out of the way, and younger
    // than 24 hours, so they fill the daily count.
    for (const hoursAgo of [3, 8, 20]) seedPost(THIRTY, hoursAgo);
    expect((await post(THIRTY)).errCode).toBe(12001);
  });

  it('answers 12002 when six promotions of the gender already run, and charges nothing', async () => {
    // Tops up whatever promotions the seed already runs until there are six. Each added post is 30
    // hours old with 40 hours of promotion, so it has 10 hours left. The loop ends only if this
    // writer's gender is "M", the one being counted.
    while (runningPromotions(server.state, 'M', NOW) < 6) seedPost('초록나무', 30, 40);
    expect((await post(THIRTY, { powerUserHour: 1 })).errCode).toBe(12002);
    expect(server.state.member(THIRTY)!.hearts).toBe(30);
    // The cap holds back promotions, not plain posts. This success also shows that the refused
    // call stored nothing, since a fresh post would have led to 12000.
    expect((await post(THIRTY)).successCode).toBe(1);
  });
});

describe('editing a post', () => {
  it('changes the title and text of one’s own post only', async () => {
    const writer = selfDatingMembers.withPosts;
    const [target] = (await mine(writer)).selfDatingList;
    const edit = (memberId: string) =>
      server.post(
        calls.edit.path,
        { selfDatingSeq: target.self_dating_seq, title: '새 제목', message: '새로 쓴 내용이에요' },
        { token: server.login(memberId) },
      );
    // The stranger's attempt uses the same number and texts as the writer's, so only the login
    // differs.
    expect((await edit(THIRTY)).successCode).toBe(0);
    expect((await edit(writer)).successCode).toBe(1);
    // An edit keeps the post's number and thus its place, so the same post is found at the head
    // again.
    const [edited] = (await mine(writer)).selfDatingList;
    expect([edited.title, edited.message]).toEqual(['새 제목', '새로 쓴 내용이에요']);
  });
});
