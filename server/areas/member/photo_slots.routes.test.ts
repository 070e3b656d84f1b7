/*
 * Checks the photo slot calls for both kinds of owner: a member known by token, and a join under
 * way known by its device alone. Most tests upload generated images, then read the slot list back,
 * because the upload reply carries hearts and status but no slots. Removal answers with the list
 * itself, so those tests can read its reply directly. Each test starts with its own server, where
 * the join's six slots are still empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../../core/types';
import { demoMembers } from '../../seed/members.seed';
import { onboardingDevices } from '../../seed/onboarding.seed';
import { startTestServer, type PostOptions, type TestServer } from '../../testing/api_harness';
import { jpegBytes, photoPart, photoParts, pngBytes } from '../onboarding/join_test_support';
import { profilePhotoCalls } from '@/data/source/remote/calls/profile_photo_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

const LIST = profilePhotoCalls.slots.path;
const UPLOAD = profilePhotoCalls.upload.path;
const REMOVE = profilePhotoCalls.remove.path;
const ORDER = profilePhotoCalls.reorder.path;

/** The device of a join under way: the requests carry no token. */
const joining = { phoneUID: onboardingDevices.joinAtPhotos };

interface Slot {
  photoNum: number;
  photo: string;
  status: string;
  fail_message: string;
}
const slotsOf = (reply: Reply) => reply.userPhoto as Slot[];
/**
 * Keeps the empty slots as empty texts, so an index here is the slot number minus 1.
 */
const photos = (reply: Reply) => slotsOf(reply).map((slot) => slot.photo);

const asMember = (id: string): PostOptions => ({ token: server.login(id) });

describe('the slot list', () => {
  it('holds six numbered slots with the member’s photos as absolute addresses', async () => {
    const reply = await server.post(LIST, {}, asMember(demoMembers.accepted));
    const slots = slotsOf(reply);
    expect(slots.map((slot) => slot.photoNum)).toEqual([1, 2, 3, 4, 5, 6]);
    // The expected number comes from the member's stored photos, so the test holds whatever number
    // the seed gives.
    const count = server.state.member(demoMembers.accepted)!.photos.length;
    expect(slots.filter((slot) => slot.photo.startsWith('http://')).length).toBe(count);
    // Filled slots come first without gaps, so everything from index `count` on must be empty.
    expect(slots.slice(count).every((slot) => slot.photo === '' && slot.status === '')).toBe(true);
  });

  // The index is zero-based: the rejected member's failed photo is in slot 2. Only that row
  // expects a message for the owner.
  it.each([
    [demoMembers.waiting, 0, 'R', ''],
    [demoMembers.rejected, 1, 'F', '얼굴이 잘 보이는 사진으로 다시 올려주세요.'],
  ])('shows the review state of %s', async (id, index, status, failMessage) => {
    const slot = slotsOf(await server.post(LIST, {}, asMember(id)))[index];
    expect([slot.status, slot.fail_message]).toEqual([status, failMessage]);
  });

  it('belongs to the device’s join while it runs: six empty slots', async () => {
    expect(photos(await server.post(LIST, joining))).toEqual(['', '', '', '', '', '']);
  });

  it('answers 203 without a token or a join on the device', async () => {
    // With neither a token nor a join to go by, no owner can be found, and the call fails instead
    // of showing an empty list.
    expect(await server.post(LIST, { phoneUID: 'nobodyhere00001' })).toMatchObject({
      successCode: 0,
      errCode: 203,
    });
  });

  it('answers 210 to a token whose "memberID" names someone else', async () => {
    const reply = await server.post(
      LIST,
      {},
      {
        ...asMember(demoMembers.accepted),
        memberId: demoMembers.acceptedFemale,
      },
    );
    expect(reply.errCode).toBe(210);
  });
});

describe('uploading', () => {
  // The rows cover the number text, the file count, the file content and the field name. An empty
  // text fails although zero files would match zero numbers, because at least one digit is
  // required.
  it.each([
    ['fewer files than slot numbers', '1,2', [photoPart(0)]],
    ['more files than slot numbers', '1', photoParts(2)],
    [
      'a file that is not an image, sent as a JPEG',
      '1',
      [photoPart(0, Buffer.from('<?php echo 1; ?>'))],
    ],
    ['a slot number 0', '0', [photoPart(0)]],
    ['a slot number 7', '7', [photoPart(0)]],
    ['one slot number twice', '1,1', photoParts(2)],
    ['no slot numbers', '', []],
    ['a file under another field', '1', [{ ...photoPart(0), field: 'uploadedfile' }]],
  ])('refuses %s and keeps the slots', async (_case, photoNum, files) => {
    const reply = await server.post(UPLOAD, { ...joining, photoNum }, { files });
    expect(reply).toMatchObject({ successCode: 0, systemError: false });
    // Read back through the list call to show that a refused upload stored nothing, not even its
    // valid part.
    expect(photos(await server.post(LIST, joining))).toEqual(['', '', '', '', '', '']);
  });

  it('stores JPEG and PNG under names of its own and serves them back by their content', async () => {
    // The first file holds PNG bytes under a name that ends in .jpg and climbs directories. The
    // stored address must not reuse that name, and the type served must follow the bytes.
    const files = [
      { ...photoPart(0, pngBytes()), filename: '../../etc/passwd.jpg' },
      photoPart(1, jpegBytes()),
    ];
    await server.post(UPLOAD, { ...joining, photoNum: '1,2' }, { files });
    const [first, second] = photos(await server.post(LIST, joining));
    expect(first).not.toContain('passwd');
    // Only the path of each absolute address is used, as `inject` hands the request to the app
    // without a network connection.
    const served = await Promise.all(
      [first, second].map((url) =>
        server.app.inject({ method: 'GET', url: new URL(url).pathname }),
      ),
    );
    expect(served.map((r) => [r.statusCode, r.headers['content-type']])).toEqual([
      [200, 'image/png'],
      [200, 'image/jpeg'],
    ]);
  });

  it('puts a new photo into its slot awaiting approval and packs the slots', async () => {
    const token = asMember(demoMembers.accepted);
    const before = photos(await server.post(LIST, {}, token));
    // Slot 6 is asked for, but packing moves the photo up to the first free place: with three
    // photos before, it ends in slot 4, which is index 3.
    await server.post(UPLOAD, { photoNum: '6' }, { ...token, files: [photoPart(0)] });
    const after = slotsOf(await server.post(LIST, {}, token));
    const count = before.filter(Boolean).length;
    // The earlier photos must keep their places and addresses.
    expect(after.slice(0, count).map((slot) => slot.photo)).toEqual(before.slice(0, count));
    expect(after[count]).toMatchObject({ status: 'R' });
    expect(after[count].photo).not.toBe('');
  });

  // The bonus depends on the size of a single upload, not on the total. One photo followed by two
  // earns it at the second upload; two and two earn it at the first and not again.
  it.each([
    ['two photos first, then two more', [2, 2], [30, undefined]],
    ['one photo, then two', [1, 2], [undefined, 30]],
  ])(
    'grants the join bonus once, for the first upload of two or more: %s',
    async (_case, counts, bonuses) => {
      const replies: Reply[] = [];
      // Counts on across the uploads of a row, so counts of 2 and 2 send "1,2" and then "3,4" and
      // no slot is overwritten.
      let next = 1;
      for (const count of counts) {
        const photoNum = Array.from({ length: count }, () => next++).join(',');
        replies.push(
          await server.post(UPLOAD, { ...joining, photoNum }, { files: photoParts(count) }),
        );
      }
      expect(replies.map((r) => r.bonusPoint)).toEqual(bonuses);
      // A join has no member record yet, so its status is reported as "N".
      expect(replies.map((r) => r.isAcceptedID)).toEqual(['N', 'N']);
      // The balance ends at 30 in both rows, which would show a bonus granted twice as 60.
      expect(replies.at(-1)?.myPoint).toBe(30);
    },
  );

  // Two photos would be enough during a join, but this owner has no join under way, so the hearts
  // stay as they were.
  it('grants no bonus to a member editing their photos', async () => {
    const id = demoMembers.accepted;
    const hearts = server.state.member(id)!.hearts;
    const reply = await server.post(
      UPLOAD,
      { photoNum: '1,2' },
      { ...asMember(id), files: photoParts(2) },
    );
    expect(reply).toMatchObject({ successCode: 1, isAcceptedID: 'Y', myPoint: hearts });
    // The field must be absent altogether, not present with 0.
    expect(reply).not.toHaveProperty('bonusPoint');
  });
});

describe('deleting and reordering', () => {
  // Leaves slots 1 to 3 filled and 4 to 6 empty, which the tests below rely on when they pick a
  // slot.
  const fillThree = () =>
    server.post(UPLOAD, { ...joining, photoNum: '1,2,3' }, { files: photoParts(3) });

  // Slots 1 and 2 can't be emptied even when filled. `%j` keeps the number 1 and the text "1"
  // apart in the test titles.
  it.each([1, 2, '1'])('refuses to empty the required slot %j', async (photoNum) => {
    await fillThree();
    expect((await server.post(REMOVE, { ...joining, photoNum })).successCode).toBe(0);
  });

  it('empties slot 3 and answers the slots left', async () => {
    await fillThree();
    const reply = await server.post(REMOVE, { ...joining, photoNum: 3 });
    expect(photos(reply).filter(Boolean)).toHaveLength(2);
    // The list keeps its six numbered places; only the content of a slot goes.
    expect(slotsOf(reply).map((slot) => slot.photoNum)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Four photos are needed here, so that one remains behind the gap: removing the third brings the
  // fourth into slot 3.
  it('moves later photos up when one in the middle goes', async () => {
    await server.post(UPLOAD, { ...joining, photoNum: '1,2,3,4' }, { files: photoParts(4) });
    const before = photos(await server.post(LIST, joining));
    const after = photos(await server.post(REMOVE, { ...joining, photoNum: 3 }));
    expect(after).toEqual([before[0], before[1], before[3], '', '', '']);
  });

  // Slot 5 is beyond the required two, so the refusal comes from its being empty.
  it('refuses to empty a slot that holds nothing', async () => {
    await fillThree();
    expect((await server.post(REMOVE, { ...joining, photoNum: 5 })).successCode).toBe(0);
  });

  it('exchanges two photos', async () => {
    await fillThree();
    const before = photos(await server.post(LIST, joining));
    const reply = await server.post(ORDER, { ...joining, firstPhotoNum: 1, secondPhotoNum: 3 });
    // The reply to an exchange carries no slots, so the new order is read with a separate list
    // call. Slot 2 must stay untouched.
    expect(reply.successCode).toBe(1);
    expect(photos(await server.post(LIST, joining)).slice(0, 3)).toEqual([
      before[2],
      before[1],
      before[0],
    ]);
  });

  // With three photos stored, slot 5 is empty and 9 lies above the six slots. The pair 2 and 2
  // names a filled slot, so only the sameness can refuse it.
  it.each([
    ['an empty slot', 1, 5],
    ['the same slot', 2, 2],
    ['a slot number out of range', 1, 9],
  ])('refuses an exchange with %s', async (_case, firstPhotoNum, secondPhotoNum) => {
    await fillThree();
    const reply = await server.post(ORDER, { ...joining, firstPhotoNum, secondPhotoNum });
    expect(reply.successCode).toBe(0);
  });
});
