import { describe, expect, it } from 'vitest';
import { MyProfilePhotoItemResponse } from './my_profile_photo_item_response';
import { MyProfilePhotoResponse } from './my_profile_photo_response';
import { UpdateMyProfilePhotoResponse } from './update_my_profile_photo_response';

describe('MyProfilePhotoResponse', () => {
  it('reads a reply without "userPhoto" as no slot list', () => {
    const read = MyProfilePhotoResponse.fromJson({ successCode: 0, errCode: 200, errMsg: '' });
    expect(read.profilePhotoList).toBeUndefined();
    expect(read.failMessage).toBe('');
  });

  it('reads a slot without its texts as empty texts, keeping the server order', () => {
    const read = MyProfilePhotoResponse.fromJson({
      userPhoto: [{ photoNum: 1, photo: 'http://p/1.jpg', status: 'R' }, { photoNum: 2.0 }],
    });
    expect(read.profilePhotoList?.map((slot) => slot.toJson())).toEqual([
      { photoNum: 1, photo: 'http://p/1.jpg', status: 'R', fail_message: '' },
      { photoNum: 2, photo: '', status: '', fail_message: '' },
    ]);
  });

  it.each([
    ['Y', true],
    ['N', false],
    [undefined, undefined],
  ])('reads "failMessageYn" %j as %s', (flag, expected) => {
    expect(MyProfilePhotoResponse.fromJson({ failMessageYn: flag }).failMessageYn).toBe(expected);
  });

  it('truncates the extra price and reads the main-photo change', () => {
    const read = MyProfilePhotoResponse.fromJson({
      heartProfileSaveAddPrice: 3.0,
      mainChangeInfo: { mainChangeSeq: 7, mainChangeTargetNum: 2.9 },
    });
    expect(read.heartProfileSaveAddPrice).toBe(3);
    expect(read.mainChangeInfo?.mainChangeTargetNum).toBe(2);
  });

  it('compares slot lists element by element, in order', () => {
    const slots = [
      { photoNum: 1, photo: 'a' },
      { photoNum: 2, photo: 'b' },
    ];
    const a = MyProfilePhotoResponse.fromJson({ userPhoto: slots });
    expect(a.equals(MyProfilePhotoResponse.fromJson({ userPhoto: slots }))).toBe(true);
    expect(a.equals(MyProfilePhotoResponse.fromJson({ userPhoto: [...slots].reverse() }))).toBe(
      false,
    );
  });

  it('fails on a slot of another JSON kind', () => {
    expect(() => MyProfilePhotoResponse.fromJson({ userPhoto: ['a.jpg'] })).toThrow();
  });
});

describe('MyProfilePhotoItemResponse', () => {
  it('reads the rejection reason from "fail_message"', () => {
    const read = MyProfilePhotoItemResponse.fromJson({
      status: 'F',
      fail_message: '얼굴이 안 보여요',
    });
    expect([read.status, read.failMessage]).toEqual(['F', '얼굴이 안 보여요']);
  });
});

describe('UpdateMyProfilePhotoResponse', () => {
  it('holds no bonus when none was granted, and an empty state letter when none came', () => {
    const read = UpdateMyProfilePhotoResponse.fromJson({ myPoint: 30.0 });
    expect(read).toMatchObject({ isAcceptedID: '', bonusPoint: undefined, myPoint: 30 });
  });
});
