// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  okBody,
  ownParams,
  installFakeApiClient,
} from '@/domain/usecase/login/testing/fake_api_client';
import { ChangeProfileImageOrder } from './change_profile_image_order';
import { DeleteProfileImage } from './delete_profile_image';
import { GetProfileImageList } from './get_profile_image_list';
import { UploadProfileImageList } from './upload_profile_image_list';

/**
 * Shared by all tests below. `answer` sets the reply and must come before the call;
 * `transport.last` is the request sent most recently.
 */
const api = installFakeApiClient();

const image = (name: string) => new File([name], `${name}.png`, { type: 'image/png' });

/**
 * Reduces the last request to its file parts. "sendParam" and the names ending in "Yn" are left
 * out, since the cast to `File` below holds for the image parts alone.
 */
function photoParts() {
  return api.transport.last.parts
    .filter(([name]) => name !== 'sendParam' && !name.endsWith('Yn'))
    .map(([name, value]) => {
      const file = value as File;
      return [name, file.name, file.type];
    });
}

describe('UploadProfileImageList', () => {
  it.each([
    [[0], '1'],
    [[2, 3, 4], '3,4,5'],
    [[4, 5], '5,6'],
    [[0, 1, 2, 3, 4, 5], '1,2,3,4,5,6'],
  ])(
    'positions %j go out as "photoNum" %j with one jpeg part per image in order',
    async (positions, photoNum) => {
      // The picked files are PNGs with names of their own, so the expected jpeg type and
      // "uploadImage_" names can only come from the upload itself.
      const images = positions.map((p) => image(`picked${p}`));
      await new UploadProfileImageList().call({
        photoIndexList: positions,
        updateImageList: images,
      });
      expect(api.transport.last.url).toBe(
        '/sundrift/v23/member/userinfo_myprofile_photo_confirm.php',
      );
      expect(ownParams(api.transport.last.params)).toEqual({ photoNum });
      // The number in the file name counts images from 0 and is no slot number: positions [4, 5]
      // send "5,6" but name the files uploadImage_0.jpg and uploadImage_1.jpg.
      expect(photoParts()).toEqual(
        positions.map((_, i) => ['uploadedfile[]', `uploadImage_${i}.jpg`, 'image/jpeg']),
      );
    },
  );

  it('sends the images in list order, whatever their positions', async () => {
    await new UploadProfileImageList().call({
      photoIndexList: [4, 2],
      updateImageList: [image('first'), image('second')],
    });
    // Each test image holds its own name as content, so reading the parts back shows which image
    // went where; the file names are renumbered and could not tell.
    const texts = await Promise.all(
      api.transport.last.parts
        .filter(([name]) => name === 'uploadedfile[]')
        .map(([, file]) => (file as File).text()),
    );
    expect(texts).toEqual(['first', 'second']);
    // Neither list is sorted: positions [4, 2] become "5,3", which keeps the first image with slot
    // 5 and the second with slot 3.
    expect(api.transport.last.params.photoNum).toBe('5,3');
  });

  it('refuses lists of different lengths before anything is sent', async () => {
    // The method is async, so its RangeError arrives as a rejected promise and not as a direct
    // throw.
    await expect(
      new UploadProfileImageList().call({ photoIndexList: [0, 1], updateImageList: [image('a')] }),
    ).rejects.toThrow(RangeError);
    // Relies on the fake starting each test without recorded requests, as the tests above have
    // already sent some.
    expect(api.transport.requests).toHaveLength(0);
  });

  it('reads the bonus of a success and hands back a refusal', async () => {
    api.answer({ ...okBody, isAcceptedID: 'N', bonusPoint: 30, myPoint: 30 });
    const upload = new UploadProfileImageList();
    const args = { photoIndexList: [0, 1], updateImageList: [image('a'), image('b')] };
    const done = await upload.call(args);
    // `done.ok &&` narrows the result to its success side; on a refusal the expression is false,
    // so the comparison fails instead of being skipped.
    expect(done.ok && [done.value.bonusPoint, done.value.myPoint]).toEqual([30, 30]);

    api.answer({ successCode: 0, errCode: 200, errMsg: 'bad photo', isAcceptedID: 'N' });
    const refused = await upload.call(args);
    expect(!refused.ok && refused.error.errCode).toBe(200);
  });
});

describe('slot numbers of a delete and a reorder', () => {
  // The first and last of the six slots. The number is sent as such, while an upload sends
  // "photoNum" as joined text.
  it.each([
    [0, 1],
    [5, 6],
  ])('deleting position %i sends "photoNum" %i as a number', async (index, photoNum) => {
    await new DeleteProfileImage().call({ index });
    expect(ownParams(api.transport.last.params)).toEqual({ photoNum });
  });

  it('exchanging positions 0 and 2 sends slots 1 and 3', async () => {
    await new ChangeProfileImageOrder().call({ firstPhotoIndex: 0, secondPhotoIndex: 2 });
    expect(ownParams(api.transport.last.params)).toEqual({ firstPhotoNum: 1, secondPhotoNum: 3 });
  });

  it('a delete answers the slots left on success, the envelope on a refusal', async () => {
    // The single slot comes from this reply; nothing is worked out from the deleted position.
    api.answer({ ...okBody, userPhoto: [{ photoNum: 1, photo: 'http://p/1.jpg' }] });
    const done = await new DeleteProfileImage().call({ index: 2 });
    expect(done.ok && done.value.profilePhotoList?.length).toBe(1);

    // The success code decides the side: the reply carries a slot list, though an empty one, and
    // is still a refusal.
    api.answer({ successCode: 0, errCode: 200, errMsg: '', userPhoto: [] });
    const refused = await new DeleteProfileImage().call({ index: 0 });
    expect(refused.ok).toBe(false);
  });
});

describe('GetProfileImageList', () => {
  it('reads the slots whatever the success code', async () => {
    // Unlike a delete, the list is read even with success code 0, and a slot without a photo
    // address gives "".
    api.answer({ successCode: 0, errCode: 200, errMsg: '', userPhoto: [{ photoNum: 1 }] });
    expect((await new GetProfileImageList().call()).profilePhotoList?.[0].photo).toBe('');
  });

  it('gives no slot list for a refusal without slots', async () => {
    // Undefined, not an empty list, is what lets a caller tell a refusal without slots from a
    // member without photos.
    api.answer({ successCode: 0, errCode: 203, errMsg: 'AuthKey is Wrong!' });
    expect((await new GetProfileImageList().call()).profilePhotoList).toBeUndefined();
  });

  it('raises a body that is not a reply', async () => {
    // Text in place of an object must reject, or a gateway's error page would pass for a reply
    // without slots.
    api.answer('<html>502 Bad Gateway</html>');
    await expect(new GetProfileImageList().call()).rejects.toThrow();
  });
});
