/*
 * Checks the parameters that the request records produce, both their values and, for the flat
 * ones, their order. The table feeds each request through the entries helper, which calls toJson
 * and lists its key and value pairs. The profile edit request has a test of its own because its
 * lists nest further objects, whose keys the helper would not reach as pairs.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { CreateAppealRequest } from './create_appeal_request';
import { BaseInfo, DetailInfo, InterestTag, ProfileEditRequest } from './profile_edit_request';
import { ProfilePhotoOpenRequest } from './profile_photo_open_request';
import { ProfileViewRequest } from './profile_view_request';
import { TermUpdateRequest } from './term_update_request';

// Entries, not objects: the order of the parameters is part of what is checked.
const entries = (request: { toJson(): object }) => Object.entries(request.toJson());

describe('request parameters', () => {
  // Each row holds a case name, which fills the %s of the title, then a request and its expected
  // pairs. The rows favour values that are easy to lose: a consent of false must give 'N' while
  // one left out gives null, and a fromSeq of 0 must stay the number 0.
  it.each([
    [
      'a consent change with only the location consent',
      new TermUpdateRequest({ locationAgreeYn: true }),
      [
        ['infoProvideAgreeYn', null],
        ['infoMarketingAgreeYn', null],
        ['locationAgreeYn', 'Y'],
      ],
    ],
    [
      'a consent change refusing data sharing',
      new TermUpdateRequest({ infoProvideAgreeYn: false }),
      [
        ['infoProvideAgreeYn', 'N'],
        ['infoMarketingAgreeYn', null],
        ['locationAgreeYn', null],
      ],
    ],
    [
      'a profile request without an entry point',
      new ProfileViewRequest({ lookMemberID: 'm1' }),
      [
        ['lookMemberID', 'm1'],
        ['entryPoint', null],
        ['entrySeq', null],
        ['content', null],
        ['feeling', null],
      ],
    ],
    [
      'a profile request from rounds 1 and 2',
      new ProfileViewRequest({
        lookMemberID: 'm1',
        entryPoint: ProfileEntryPoint.selectListRound12,
        entrySeq: 3,
      }),
      [
        ['lookMemberID', 'm1'],
        ['entryPoint', ''],
        ['entrySeq', 3],
        ['content', null],
        ['feeling', null],
      ],
    ],
    [
      'a post without renewal',
      new CreateAppealRequest({
        title: 't',
        message: 'm',
        powerUserHour: 0,
        reNew: false,
        couponIssueNo: '',
      }),
      [
        ['title', 't'],
        ['message', 'm'],
        ['powerUserHour', 0],
        ['reNew', 'N'],
        ['coupon_issue_no', ''],
      ],
    ],
    [
      'a photo opening from the recommended list',
      new ProfilePhotoOpenRequest({
        lookMemberid: 'm2',
        fromCode: ProfileOpenedFrom.recommend,
        fromSeq: 0,
        checkYn: 'N',
        pageCode: '',
        couponIssueNo: '77',
      }),
      [
        ['lookMemberid', 'm2'],
        ['fromCode', 'recommend'],
        ['fromSeq', 0],
        ['checkYn', 'N'],
        ['pageCode', ''],
        ['coupon_issue_no', '77'],
      ],
    ],
  ])('%s', (_case, request, expected) => {
    // Arrays are compared by position, so a key that moves fails here even when its value is
    // right. An undefined value would not pass for null either.
    expect(entries(request)).toEqual(expected);
  });

  it('sends each profile list as an array of objects with their own keys', () => {
    // The introduce text holds a backslash followed by the letter n, not a line break, and must
    // come out of toJson unchanged.
    const request = new ProfileEditRequest({
      photoBook: 'Y',
      introduce: '안녕\\n반가워요',
      baseInfo: [new BaseInfo('서울', '', '회사원', '178')],
      detailInfo: [new DetailInfo('보통', 'INFP', '가끔', '안 함')],
      interestTag: [new InterestTag('1,2', '3', '4')],
    });
    expect(request.toJson()).toEqual({
      photoBook: 'Y',
      introduce: '안녕\\n반가워요',
      baseInfo: [{ local: '서울', local_detail: '', job: '회사원', height: '178' }],
      detailInfo: [{ body_type: '보통', mbti: 'INFP', drinking: '가끔', smoking: '안 함' }],
      interestTag: [{ characters: '1,2', interests: '3', ideal_type: '4' }],
    });
    // The object comparison above ignores key order, so the order within baseInfo needs this
    // separate check on the key names.
    expect(Object.keys(request.toJson().baseInfo[0])).toEqual([
      'local',
      'local_detail',
      'job',
      'height',
    ]);
  });
});
