/*
 * Pins the reading rules of the profile records through their public fromJson, toJson, toString
 * and equals. Most cases go through UserProfileResponse, so a nested record is tested as part of a
 * whole reply. Together they separate three outcomes: a value that is converted, a missing one
 * that becomes undefined or "", and a wrong type that makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import { UserPhotoResponse as FirstImpressionPhoto } from '@/data/response/first_impression/user_photo_response';
import { PhotoBookResponse } from '@/data/response/photo_book/photo_book_response/photo_book_response';
import { UserPhotoResponse } from '@/data/response/photo_book/user_photo_response/user_photo_response';
import { MyPointResponse } from '@/data/response/point/my_point_response';
import { FriendSeqResponse } from './friend_seq_response';
import { UserInfoResponse } from './user_info_response';
import { UserProfileResponse } from './user_profile_response';

/**
 * These keys are not in the record's table, so they neither fail the read nor come back from
 * toJson.
 */
const envelope = { successCode: 1, errCode: 0, errMsg: '' };

describe('the profile records', () => {
  // Each row gives a title, the JSON laid over the envelope, a function picking the value, and the
  // value expected. The fraction of 4.9 is cut off, giving 4 and not 5. A flag that is present but
  // not "Y", such as "y", is false, whereas null is undefined.
  it.each([
    [
      'friendBtnStatus 2.0',
      { friendBtnStatus: 2.0 },
      (r: UserProfileResponse) => r.friendBtnStatus,
      2,
    ],
    [
      'a lower-case "y"',
      { isPurchasedProfile: 'y' },
      (r: UserProfileResponse) => r.isPurchasedProfile,
      false,
    ],
    [
      'a null flag',
      { isPurchasedProfile: null },
      (r: UserProfileResponse) => r.isPurchasedProfile,
      undefined,
    ],
    ['no "photoArray"', {}, (r: UserProfileResponse) => r.photoArray, undefined],
    ['no "recommendPartner"', {}, (r: UserProfileResponse) => r.recommendPartner, undefined],
    [
      'price 4.9',
      { recommendLookProfilePrice: 4.9 },
      (r: UserProfileResponse) => r.recommendLookProfilePrice,
      4,
    ],
    [
      'a story seq 12.0',
      { photoArray: [{ photobookSeq: 12.0, noImgYn: 'Y', contents: 7 }] },
      (r: UserProfileResponse) =>
        r.photoArray?.map((s) => [s.photobookSeq, s.noPhoto, s.contentText]),
      [[12, true, '7']],
    ],
    [
      "the viewer's id 123",
      { memberPhoto: { memberid: 123 } },
      (r: UserProfileResponse) => [r.memberPhoto?.memberId, r.memberPhoto?.interests],
      ['123', ''],
    ],
    [
      'the reward blocks',
      { pointSaveInfo: { introduce: { saveYn: 'Y', point: 5.0 } } },
      (r: UserProfileResponse) => [
        r.pointSaveInfo?.introduce?.saveYn,
        r.pointSaveInfo?.introduce?.point,
        r.pointSaveInfo?.addInfo,
      ],
      [true, 5, undefined],
    ],
  ])('reads %s', (_case, json, pick, expected) => {
    expect(pick(UserProfileResponse.fromJson({ ...envelope, ...json }))).toEqual(expected);
  });

  it('reads a reply of only the envelope as a record with every field empty', () => {
    const read = UserProfileResponse.fromJson(envelope);
    // Every empty field is written as null except the record's one flag, isPurchasedProfile, which
    // is written as "N".
    expect(Object.values(read.toJson()).filter((v) => v !== null)).toEqual(['N']);
    const info = UserInfoResponse.fromJson({});
    expect([info.interests, info.idealType, info.characters, info.age, info.introduce]).toEqual([
      '',
      '',
      '',
      undefined,
      undefined,
    ]);
  });

  // Numbers are not parsed from text: "29" for age is an error, not 29.
  it.each([
    ['a number for a text', { userInfo: { job: 3 } }],
    ['a text for a number', { userInfo: { age: '29' } }],
    ['a text for the button state', { friendBtnStatus: '1' }],
    ['a story that is not an object', { photoArray: ['a.jpg'] }],
    ['a boolean for a yes/no', { isPurchasedProfile: true }],
  ])('fails the whole reply on %s', (_case, json) => {
    // A bad value deep inside, such as one entry of photoArray, is not skipped; it rejects the
    // reply around it.
    expect(() => UserProfileResponse.fromJson({ ...envelope, ...json })).toThrow();
  });

  it('writes its own keys back, the flags as "Y"/"N"', () => {
    const info = UserInfoResponse.fromJson({
      profile_auth: 'both',
      location_agreeYn: 'Y',
      location_agreeDate: '2025-01-02',
    });
    // myfriendYn was not in the input, so its "N" comes from writing an undefined flag.
    expect(info.toJson()).toMatchObject({
      profile_auth: 'both',
      location_agreeYn: 'Y',
      location_agreeDate: '2025-01-02',
      myfriendYn: 'N',
    });
    expect(PhotoBookResponse.fromJson({ photobookSeq: 12.0, noImgYn: 'Y' }).toJson().noImgYn).toBe(
      'Y',
    );
    expect(PhotoBookResponse.fromJson({}).toJson().noImgYn).toBe('N');
    expect(FriendSeqResponse.fromJson({ friendSeq: 8 }).toString()).toBe(
      'FriendSeqResponse(friendSeq: 8)',
    );
  });

  it('keeps the balance of a paid action and none for an empty reply', () => {
    expect(MyPointResponse.fromJson({ myPoint: 150.0 }).myPoint).toBe(150);
    // A missing balance must stay undefined and not turn into 0, because a present balance is what
    // marks success.
    expect(MyPointResponse.fromJson({}).myPoint).toBeUndefined();
  });

  it('is a record apart from the first-impression photo of the same name', () => {
    const json = { memberid: 'm1', thumb: 'http://p/1.png' };
    const profile = UserPhotoResponse.fromJson(json);
    // Both records read the same JSON, so the difference comes from the record types and not from
    // the data.
    expect(profile.equals(FirstImpressionPhoto.fromJson(json))).toBe(false);
    expect(Object.keys(profile.toJson())).toEqual([
      'thumb',
      'memberid',
      'interests',
      'idealType',
      'characters',
    ]);
  });
});
