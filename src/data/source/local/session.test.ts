// @vitest-environment jsdom
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { UserStatusType } from '@/const/enum/user_status_type';
import { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { UserInfoDataResponse } from '@/data/response/login/user_info_data_response';
import { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { resetKitForTests } from '@/kit/testing';
import { Session } from './session';
import { SharedPrefManager } from './shared_pref_manager';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };

/**
 * A complete reply in which a test overrides only the keys it is about; they are spread last and
 * therefore win.
 */
function myInfo(fields: Record<string, unknown> = {}): MyInfoResponse {
  return MyInfoResponse.fromJson({
    ...envelope,
    userPoint: 120,
    userMainImgURL: 'http://img/main.png',
    userGender: 'M',
    memberSeq: 7,
    isAcceptedID: 'Y',
    email: 'a@b.kr',
    userBirthDay: '19960101',
    info_provide_agree_yn: 'Y',
    info_marketing_agree_yn: 'N',
    location_agree_yn: 'Y',
    ...fields,
  });
}

let prefs: SharedPrefManager;

function makeSession(): Session {
  // Passes a function and not the manager itself, so the session looks prefs up when it needs it
  // and shares the instance that the test inspects.
  return new Session(() => prefs);
}

const storedLogin = {
  memberId: '하늘구름',
  phoneNumber: '01012345678',
  password: 'test1234!',
  token: 'old-token',
  imageUrl: 'http://img/old.png',
};

beforeEach(() => {
  prefs = new SharedPrefManager();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKitForTests();
});

describe('Session fields', () => {
  it.each(['heartCount', 'profileImage'] as const)(
    'lets observers see a plain assignment to %s, without strict-mode warnings',
    (name) => {
      const warn = vi.spyOn(console, 'warn');
      const session = new Session();
      const seen: unknown[] = [];
      // autorun runs once straight away and records the initial value, then again on each change,
      // which gives [0, 30]. It must be active before the assignment, as MobX by default warns
      // about changes outside an action only while the value is observed.
      const stop = autorun(() => seen.push(session[name]));
      if (name === 'heartCount') session.heartCount = 30;
      else session.profileImage = 'http://img/1.png';
      stop();
      expect(seen).toEqual(name === 'heartCount' ? [0, 30] : ['', 'http://img/1.png']);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('taking in a login', () => {
  // Holds neither a password nor a phone number, which is why setLoginData takes them as separate
  // arguments.
  const loginReply = LoginJoinDataResponse.fromJson({
    token: 'tok-9',
    memberSeq: 9,
    userInfoData: {
      memberid: '하늘구름',
      gender: 'M',
      age: 29,
      point: 40,
      userImg: 'http://img/9.png',
      userEmail: 'sky@quorvan.kr',
    },
    memberStatusData: { isAcceptedID: 'N' },
  });

  it('fills the session and stores the login with the typed password and phone', async () => {
    const session = makeSession();
    // The stored login is read after this await, so the write has to be finished when the promise
    // resolves.
    await session.setLoginData(loginReply, 'pw', '01099998888');
    expect(session).toMatchObject({
      token: 'tok-9',
      memberSeq: 9,
      memberId: '하늘구름',
      gender: Gender.male,
      age: 29,
      heartCount: 40,
      profileImage: 'http://img/9.png',
      email: 'sky@quorvan.kr',
      userStatus: UserStatusType.waiting,
    });
    expect(await prefs.getLoginAccountInfo()).toEqual({
      memberId: '하늘구름',
      phoneNumber: '01099998888',
      password: 'pw',
      token: 'tok-9',
      imageUrl: 'http://img/9.png',
    });
  });

  // Guards the line between what belongs to a login and what outlives it. Hearts return to 0 and
  // the status to none, not to undefined. The profile image stays although the login itself
  // delivered it, as do the consents, birthday, phone id, join status and ad id.
  it('with nothing clears the login fields and the stored login, and keeps the rest', async () => {
    const session = makeSession();
    await session.setLoginData(loginReply, 'pw', '010');
    // Only the middle argument is false and it comes back as locationAgreeYn, which fixes its
    // place among three booleans that are easy to mix up.
    session.setOptionalTermAgreeYn(true, false, true);
    // Set after the login, so the values checked at the end can only be lost through the clearing
    // call.
    Object.assign(session, { birthday: '19960101', phoneUid: 'uid', joinStatus: 3, adId: 'ad' });

    await session.setLoginData(null);

    expect(session).toMatchObject({
      token: undefined,
      memberSeq: undefined,
      memberId: undefined,
      gender: undefined,
      age: undefined,
      email: undefined,
      heartCount: 0,
      userStatus: UserStatusType.none,
      profileImage: 'http://img/9.png',
      birthday: '19960101',
      phoneUid: 'uid',
      joinStatus: 3,
      adId: 'ad',
      infoProvideAgreeYn: true,
      locationAgreeYn: false,
      infoMarketingAgreeYn: true,
    });
    // Polls until the stored login is gone, so the test does not depend on the removal being
    // complete when setLoginData resolves.
    await vi.waitFor(async () => expect(await prefs.getLoginAccountInfo()).toBeUndefined());
  });

  // The status is taken over even when the member block is missing, but the token is not: "t" is
  // in the reply and the session still has none. A caller can thus learn the member's state
  // without being logged in.
  it('takes the state of a reply without a member block but no login from it', async () => {
    const session = makeSession();
    await session.setLoginData(
      LoginJoinDataResponse.fromJson({ token: 't', memberStatusData: { isAcceptedID: 'T' } }),
    );
    expect([session.token, session.userStatus]).toEqual([undefined, UserStatusType.temporary]);
  });

  // An onboarding status may arrive before the gender is known, so a blank one must not erase what
  // the session already holds, while the other three values are taken over.
  it('keeps the gender of an onboarding status without one', () => {
    const session = makeSession();
    session.gender = Gender.female;
    session.setJoinMemberStatus(
      UserInfoDataResponse.fromJson({ memberid: 'm', gender: '', join_status: 2, phone_uid: 'p' }),
    );
    expect([session.memberId, session.gender, session.joinStatus, session.phoneUid]).toEqual([
      'm',
      Gender.female,
      2,
      'p',
    ]);
  });

  // The result stops at zero: 10 held and 30 spent would be −20, and the count becomes 0.
  it.each([
    [30, 10, 20],
    [30, 30, 0],
    [10, 30, 0],
  ])('with %i hearts, spending %i leaves %i', (held, spent, left) => {
    const session = makeSession();
    session.updateHeartCount(held);
    session.updateAfterHeartUse(spent);
    expect(session.heartCount).toBe(left);
  });
});

describe('taking in the member info', () => {
  // Null is treated differently by field: the member number 7 is kept because the session still
  // needs its identity, but hearts fall to 0 and do not keep an old balance.
  it('keeps an absent member number, zeroes absent hearts and rewrites the stored login', async () => {
    const session = makeSession();
    // Must be stored before the member info arrives, because the update rewrites this entry and
    // takes the name, phone number and password from it.
    await prefs.setLoginAccountInfo(storedLogin);
    session.memberSeq = 7;
    session.token = 'current-token';

    session.setUserStatus(myInfo({ memberSeq: null, userPoint: null, isAcceptedID: 'I' }));

    expect([session.memberSeq, session.heartCount, session.userStatus]).toEqual([
      7,
      0,
      UserStatusType.inactive,
    ]);
    // setUserStatus is not awaited and the store is rewritten in the background, hence the
    // polling. The new entry mixes three sources: the token from the session, the image from the
    // reply and the rest from the earlier entry.
    await vi.waitFor(async () =>
      expect(await prefs.getLoginAccountInfo()).toEqual({
        ...storedLogin,
        token: 'current-token',
        imageUrl: 'http://img/main.png',
      }),
    );
  });
});
