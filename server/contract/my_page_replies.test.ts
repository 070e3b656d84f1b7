// The my-page tab's and the heart store's replies must read with the app's own readers for every
// seeded member, so that the two sides cannot drift apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { MyPageResponse } from '@/data/response/my_page/my_page_response';
import { ApiResult } from '@/data/model/api_result';
import { jpegBytes } from '../areas/onboarding/join_test_support';
import { StoreMainResponse } from '@/data/response/store/store_main_response';
import { demoMembers } from '../seed/members.seed';
import { startTestServer, type TestServer } from '../testing/api_harness';
import { storeCalls } from '@/data/source/remote/calls/store_calls';

/**
 * Shared by all tests in the file: the selfies uploaded for every member are still there when the
 * later tests run.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

/**
 * Returns an empty string on success and the reader's complaint otherwise, so comparing with ''
 * prints the reason for a failure.
 */
const problems = (reader: z.ZodMiniType, reply: unknown) => {
  const read = reader.safeParse(reply);
  return read.success ? '' : z.prettifyError(read.error);
};

describe(myPageCalls.mainInfo.path, () => {
  it('answers every member with a header the app reads', async () => {
    // Goes through all members with no filter on what their state permits, so suspended ones must
    // get a readable header as well.
    for (const memberId of server.state.members.keys()) {
      const reply = await server.call(myPageCalls.mainInfo, {}, { token: server.login(memberId) });
      expect(problems(myPageCalls.mainInfo.reply, reply), memberId).toBe('');
    }
  });

  it("carries the member's hearts, usable coupons and verification", async () => {
    // Taken from the live server state, so the hearts are compared with the current balance and
    // not with a copied number.
    const member = server.state.member(demoMembers.accepted)!;
    const reply = await server.call(myPageCalls.mainInfo, {}, { token: server.login(member.id) });
    const info = MyPageResponse.fromJson(reply).mainInfo!;
    expect(info.point).toBe(member.hearts);
    // Unlike the hearts, this is a fixed number tied to the seeded coupons; a change to this
    // member's coupons has to be matched here.
    expect(info.couponCount).toBe(3);
    expect(info.userinfo).toMatchObject({ memberId: member.id, memberSeq: member.seq });
    // The photo must be an absolute address, not a bare path, for this to match.
    expect(info.photo).toMatch(/^http:\/\/.+\/static\/photos\//);
  });
});

describe('the selfie status and upload', () => {
  it('read for every seeded member, before and after a selfie', async () => {
    for (const memberId of server.state.members.keys()) {
      const token = server.login(memberId);
      // A function and not a stored reply, because the same request has to go out twice: once
      // before the upload and once after it.
      const status = () => server.call(myPageCalls.selfieStatus, {}, { token });
      expect(problems(myPageCalls.selfieStatus.reply, await status()), memberId).toBe('');
      const upload = await server.call(
        myPageCalls.selfieUpload,
        { sample_code: 2 },
        {
          token,
          files: [{ field: 'selfcamerafile', filename: 'uploadImage_0.jpg', data: jpegBytes() }],
        },
      );
      // Checked before the second status, since a refused upload would leave that status
      // describing the old state and prove nothing.
      expect(ApiResult.fromJson(upload).successCode, memberId).toBe(1);
      expect(problems(myPageCalls.selfieStatus.reply, await status()), memberId).toBe('');
    }
    // Every member's photo is decoded on the worker pool, which a full run keeps busy.
  }, 30_000);
});

describe(storeCalls.heartList.path, () => {
  it('lists seven packs and the offer walls in a catalogue the app reads', async () => {
    const reply = await server.post(
      storeCalls.heartList.path,
      { pVerNum: 2 },
      { token: server.login(demoMembers.accepted) },
    );
    expect(problems(StoreMainResponse.schema, reply)).toBe('');
    const catalogue = StoreMainResponse.fromJson(reply);
    const packs = catalogue.pInfo!.pItemArray!;
    expect(packs).toHaveLength(7);
    // This filter and the next exclude each other: one pack has a badge text and image, another an
    // image without text. So exactly two of the seven packs have a badge image and five have none.
    expect(packs.filter((p) => p.pItemBadgeStr && p.pItemBadgeUrl)).toHaveLength(1);
    expect(packs.filter((p) => !p.pItemBadgeStr && p.pItemBadgeUrl)).toHaveLength(1);
    // Order and letter case both count: 'ADISON' and 'adison' are two separate entries.
    expect(catalogue.freeStoreList?.map((s) => s.storeId)).toEqual(['ADISON', 'adison', 'BUZZVIL']);
  });
});
