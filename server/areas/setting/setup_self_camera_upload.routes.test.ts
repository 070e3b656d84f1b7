/*
 * Follows a selfie from upload to verdict. The upload helper sends the file, the status helper
 * reads the result the way the app does, and the review helper plays the operator through the dev
 * control. An accepted upload leaves the state "S", and only from there can a review move it to
 * "Y" or "N", so a test has to upload before it reviews. A new server for each test keeps selfies
 * from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { MyPageResponse } from '@/data/response/my_page/my_page_response';
import { demoMembers } from '../../seed/members.seed';
import {
  devControl,
  startTestServer,
  type TestFile,
  type TestServer,
} from '../../testing/api_harness';
import { jpegBytes, pngBytes } from '../onboarding/join_test_support';
import { memberAuth } from './setup_self_camera_auth.routes';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.app.close();
});

const UPLOAD = myPageCalls.selfieUpload.path;
const STATUS = myPageCalls.selfieStatus.path;
const MAIN_INFO = myPageCalls.mainInfo.path;
const member: string = demoMembers.accepted;

/**
 * The file name and the JPEG type stay the same whatever bytes are passed, so tests that change
 * data show how the server judges the content itself.
 */
const selfie = (data: Buffer = jpegBytes(), field = 'selfcamerafile'): TestFile => ({
  field,
  filename: 'uploadImage_0.jpg',
  mimetype: 'image/jpeg',
  data,
});

/**
 * sampleCode is unknown so that the refusal rows can send text or a fraction as the pose.
 */
const upload = (sampleCode: unknown, files: TestFile[] = [selfie()]) =>
  server.post(UPLOAD, { sample_code: sampleCode }, { token: server.login(member), files });

const status = async () =>
  AuthStatusResponse.fromJson(await server.post(STATUS, {}, { token: server.login(member) })).list;

const review = (verdict: string, memberId = member) =>
  devControl(server.app, '/__dev/selfie/review', { memberId, verdict });

describe('uploading a selfie', () => {
  it('keeps the photo under a name of its own and waits for review with the pose', async () => {
    expect(await upload(3)).toMatchObject({ successCode: 1 });
    const list = await status();
    expect(list).toMatchObject({ selfieAuthConfirm: 'S', selfCameraCode: 3, profileAuth: '' });
    expect(list.selfieAuthDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The stored name is "selfie_" and 16 hex digits, so the name sent by the app does not reach
    // the URL.
    expect(list.imageSelfCamera).toMatch(/\/static\/photos\/selfie_[0-9a-f]{16}\.jpg$/);
    expect(list.imageSelfCamera).not.toContain('uploadImage');
    expect(list.imageSelfCameraThumb).toBe(list.imageSelfCamera);
  });

  it('takes a PNG by its content though the app labels it a JPEG', async () => {
    expect(await upload(1, [selfie(pngBytes())])).toMatchObject({ successCode: 1 });
  });

  // Poses 0 and 6 lie just outside the range of 1 to 5. The last file has 10 * 1024 * 1024 + 1 =
  // 10485761 bytes, one more than the limit.
  it.each<[string, unknown, TestFile[]]>([
    ['pose 0', 0, [selfie()]],
    ['pose 6', 6, [selfie()]],
    ['a pose as text', '2', [selfie()]],
    ['a pose with a fraction', 2.5, [selfie()]],
    ['no photo', 2, []],
    ['two photos', 2, [selfie(), selfie()]],
    ['the photo under another part', 2, [selfie(jpegBytes(), 'uploadedfile')]],
    ['a file that is no picture', 2, [selfie(Buffer.from('<html>not a photo</html>'))]],
    [
      'a picture with something after its end',
      2,
      [selfie(Buffer.concat([jpegBytes(), Buffer.from('PK')]))],
    ],
    ['a file over 10 MB', 2, [selfie(Buffer.alloc(10 * 1024 * 1024 + 1, 0xff))]],
  ])('refuses %s and records nothing', async (_case, code, files) => {
    expect(await upload(code, files)).toMatchObject({ successCode: 0, errCode: 200 });
    // memberAuth returns an empty record when there is none, so undefined here means the refused
    // upload set no review state.
    expect(memberAuth(server.state, member).selfieAuthConfirm).toBeUndefined();
  });

  it('replaces an earlier selfie and frees its photo', async () => {
    await upload(2);
    // The path has to be read before the second upload, which overwrites it in the same record.
    const first = memberAuth(server.state, member).selfiePhoto!;
    await review('N');
    await upload(4);
    const auth = memberAuth(server.state, member);
    expect(auth).toMatchObject({ selfieAuthConfirm: 'S', selfCameraCode: 4 });
    expect(auth.selfiePhoto).not.toBe(first);
    // A size of 0 shows that the first picture no longer takes up storage.
    expect(server.state.photos.uploadedSize(first)).toBe(0);
  });

  it('answers 203 without a live token', async () => {
    expect(await server.post(UPLOAD, { sample_code: 1 }, { files: [selfie()] })).toMatchObject({
      errCode: 203,
    });
  });
});

describe('the review control', () => {
  it.each([
    ['Y', { selfieAuthConfirm: 'Y', profileAuth: 'selfcamera' }],
    ['N', { selfieAuthConfirm: 'N', profileAuth: '' }],
  ])(
    '"%s" decides the waiting selfie, on the status and on my page alike',
    async (verdict, seen) => {
      await upload(5);
      expect((await review(verdict)).statusCode).toBe(200);
      expect(await status()).toMatchObject(seen);
      const myPage = MyPageResponse.fromJson(
        await server.post(MAIN_INFO, {}, { token: server.login(member) }),
      );
      // My page carries the same status list, so one expectation serves for both replies.
      expect(myPage.mainInfo?.userinfo).toMatchObject(seen);
    },
  );

  it('gives the master badge to a member who passed PASS', async () => {
    // PASS is recorded by hand; without it the accepted selfie would give "selfcamera".
    memberAuth(server.state, member).passAuthConfirm = 'Y';
    await upload(1);
    await review('Y');
    expect((await status()).profileAuth).toBe('both');
  });

  // The requests are wrapped in functions because the table is built before beforeEach has
  // assigned the server. "S" is a state of a selfie but not a verdict, hence the 400.
  it.each([
    ['no selfie waits', () => review('Y'), 409],
    ['an unknown member', () => review('Y', '아무도아님'), 404],
    ['another verdict', () => review('S'), 400],
  ])('refuses when %s', async (_case, send, code) => {
    expect((await send()).statusCode).toBe(code);
  });
});
