// Test support: the profile endpoints answered in memory, a heart spending that confirms or not,
// and replies built from a few fields.
import { vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { Session } from '@/data/source/local/session';
import { userCalls } from '@/data/source/remote/calls/user_calls';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import type { ProfileHeartSpending } from '../controller/profile_detail_controller';

export const PROFILE_PATH = userCalls.profile.path;
export const MY_PROFILE_PATH = userCalls.myProfile.path;
export const OPEN_PATH = userCalls.lookProfile.path;

export const ME = '하늘구름';
export const OTHER = '민트초코22';

/** A profile reply: `userInfo` fields and top-level fields over a plain page of `OTHER`. */
export function profileReply(
  info: Record<string, unknown> = {},
  top: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...okBody,
    userInfo: {
      age: 26,
      gender: 'F',
      local: '경기',
      localDetail: '수원',
      photo01Img: 'http://p/other_1.png',
      photo02Img: 'http://p/other_2.png',
      photo01path: 'http://p/own_1.png',
      ...info,
    },
    friendBtnStatus: 1,
    isPurchasedProfile: 'N',
    ...top,
  };
}

export function partner(memberid: string, lookProfileYn: 'Y' | 'N') {
  return {
    memberid,
    age: 30,
    local: '서울',
    userThumb: `http://p/${memberid}.png`,
    look_profile_yn: lookProfileYn,
  };
}

export function installFakeProfileServer(): FakeApiServer {
  return installFakeApiServer({
    standing: [
      [PROFILE_PATH, profileReply()],
      [MY_PROFILE_PATH, profileReply()],
      [OPEN_PATH, { ...okBody, myPoint: 90, checkYn: 'Y', lookProfilePrice: 10 }],
    ],
    fallback: { ...okBody },
    chooseAnswer: 'whenAsked',
  });
}

export interface FakeHearts extends ProfileHeartSpending {
  /** Whether the member confirms in the sheets. */
  confirms: boolean;
  /** The coupon the member picks in the heart sheet; "" pays with hearts. */
  coupon: string;
}

/** A heart spending that confirms at `price` when told to, without any sheet. */
export function fakeHearts(price = 10): FakeHearts {
  const hearts: FakeHearts = {
    confirms: true,
    coupon: '',
    selectedCouponIssueNo: '',
    isConfirmed: false,
    heartPriceText: '',
    itemHeartPrice: 0,
    couponList: [],
    onTapHeartButton: vi.fn(
      async (
        _text: string,
        _title: string,
        _group: unknown,
        onConfirm: (price: number) => unknown,
      ) => {
        hearts.selectedCouponIssueNo = hearts.coupon;
        if (hearts.confirms) await onConfirm(price);
      },
    ),
    showHeartUse: vi.fn(() => {
      hearts.isConfirmed = hearts.confirms;
      return Promise.resolve();
    }),
    showHeartInSufficientPopup: vi.fn(() => Promise.resolve()),
  };
  return hearts;
}

export function loggedInSession(hearts = 100): Session {
  const session = new Session();
  session.token = 'token-of-me';
  session.memberId = ME;
  session.gender = Gender.male;
  session.heartCount = hearts;
  return session;
}

/** Lets replies and zero-delay timers settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}
