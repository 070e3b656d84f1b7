/*
 * Checks how the profile section opens the writer's profile, which of its two buttons it shows,
 * and what a friend request does to the hearts and the button. The heart manager's spending call
 * is replaced by a scripted one that records each request and applies the choice made by
 * hearts.decide. On a confirmed choice control returns to the section's own callback, then to the
 * request screen, whose closing result the test supplies. The session and the heart manager are
 * singletons, so their state is set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { HeartManager } from '@/presentation/service/heart_manager';
import { Session } from '@/data/source/local/session';
import { navigator } from '@/kit/navigation';
import { pushedRoutes, resetCardTests, settle, useEmptyRoutes } from './profile_card/card_test_kit';
import {
  QivDetailProfileSection,
  type QivDetailProfileSectionProps,
} from './qiv_detail_profile_section';

/**
 * Kept below the starting balance of 100, so a confirmed request leaves 100 - 20 = 80 hearts.
 */
const PRICE = 20;

/** What the member chooses in the spending sheets, scripted per test. */
type HeartDecision =
  | { readonly kind: 'hearts' }
  | { readonly kind: 'coupon'; readonly issueNo: string }
  | { readonly kind: 'cancel' };

interface HeartSpendRequest {
  readonly message: string;
  readonly title: string;
  readonly couponGroup: CouponGroupCode;
  readonly price: number;
}

// The spending sheets are the heart manager's own; here only the member's choice matters.
const hearts = {
  // Cancel is the default, so a test that scripts no choice spends nothing.
  decide: (_request: HeartSpendRequest): HeartDecision => ({ kind: 'cancel' }),
  requests: [] as HeartSpendRequest[],
  set itemHeartPrice(price: number) {
    HeartManager.instance.itemHeartPrice = price;
  },
};

function scriptHeartManager(): void {
  const manager = HeartManager.instance;
  vi.spyOn(manager, 'onTapHeartButton').mockImplementation(
    async (message, title, couponGroup, onConfirm) => {
      // Clears the outcome of an earlier request first, because the manager is a singleton and a
      // cancel returns before setting either field.
      manager.isConfirmed = false;
      manager.selectedCouponIssueNo = '';
      const request = { message, title, couponGroup, price: manager.itemHeartPrice };
      hearts.requests.push(request);
      const decision = hearts.decide(request);
      if (decision.kind === 'cancel') return;
      if (decision.kind === 'coupon') manager.selectedCouponIssueNo = decision.issueNo;
      // Set before the callback runs, so code that reads the flag inside onConfirm finds it true.
      // Awaiting the callback keeps the spending call pending until the confirm work is done.
      manager.isConfirmed = true;
      await onConfirm(manager.itemHeartPrice);
    },
  );
}

function section(props: Partial<QivDetailProfileSectionProps> = {}) {
  return render(
    <QivDetailProfileSection
      age={25}
      thumb="http://p/w.png"
      local="서울"
      localDetail="강남"
      memberId="달빛산책"
      fromCode={ProfileOpenedFrom.appeal}
      {...props}
    />,
  );
}

const friendButton = () => screen.getByRole('button', { name: '친구 신청' });

async function tapFriendButton(): Promise<void> {
  // The tap starts asynchronous work, so settling inside act lets the resulting updates reach the
  // page before the test goes on.
  await act(async () => {
    fireEvent.click(friendButton());
    await settle();
  });
}

describe('QivDetailProfileSection', () => {
  beforeEach(() => {
    useEmptyRoutes();
    Session.instance.heartCount = 100;
    hearts.itemHeartPrice = PRICE;
    hearts.requests.length = 0;
    // Installed again for every test, since restoreAllMocks in the teardown removes the spy.
    scriptHeartManager();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    hearts.decide = () => ({ kind: 'cancel' });
    resetCardTests();
  });

  it('a tap on the photo opens the writer’s profile without a status check', async () => {
    section();
    fireEvent.click(screen.getByRole('button', { name: '달빛산책' }));
    await settle();
    expect(pushedRoutes()).toEqual([
      {
        name: '/profile/detail',
        args: { memberId: '달빛산책', fromCode: ProfileOpenedFrom.appeal, fromSeq: 0 },
      },
    ]);
  });

  // Asking for a button is not enough: the icon needs its picture and the friend button needs its
  // state box. A requested friend button also rules out the icon when its own state is missing, so
  // the last row expects neither.
  it.each<[string, Partial<QivDetailProfileSectionProps>, { friend: boolean; icon: boolean }]>([
    [
      'the icon alone',
      {
        hasCustomButton: true,
        customButtonImageAssetPath: 'assets/images/icon/general/report.png',
      },
      { friend: false, icon: true },
    ],
    ['no icon without its picture', { hasCustomButton: true }, { friend: false, icon: false }],
    [
      'only the friend button when both are asked for',
      {
        hasFriendButton: true,
        isActiveFriendButton: observable.box(true),
        hasCustomButton: true,
        customButtonImageAssetPath: 'assets/images/icon/general/menu.png',
      },
      { friend: true, icon: false },
    ],
    [
      'neither without the friend button’s state',
      {
        hasFriendButton: true,
        hasCustomButton: true,
        customButtonImageAssetPath: 'assets/images/icon/general/menu.png',
      },
      { friend: false, icon: false },
    ],
  ])('%s', (_case, props, expected) => {
    const { container } = section(props);
    expect({
      friend: screen.queryByRole('button', { name: '친구 신청' }) !== null,
      icon: container.querySelector('[data-detail-custom-button]') !== null,
    }).toEqual(expected);
  });

  describe('friend request', () => {
    // The test keeps the same box it hands to the section, so it can read what the section writes
    // and also switch the button from outside.
    let active: IObservableValue<boolean>;

    /** The member decides in the spending sheets; the request screen then closes with `result`. */
    async function requestFriend(decision: HeartDecision, result: boolean | undefined) {
      hearts.decide = () => decision;
      await tapFriendButton();
      if (decision.kind === 'cancel') return;
      expect(pushedRoutes()).toEqual([
        {
          name: '/request_friend',
          args: { profileImageUrl: 'http://p/w.png', memberId: '달빛산책' },
        },
      ]);
      await act(async () => {
        // A result of true must turn the button inactive, while undefined, a screen left without
        // sending, must keep it active.
        navigator.back(result);
        await settle();
      });
    }

    // Runs after the outer hook, so the spy, the price and the balance are in place before the
    // section renders.
    beforeEach(() => {
      active = observable.box(true);
      section({ hasFriendButton: true, isActiveFriendButton: active });
    });

    // The price goes at confirmation, not at sending: the third row closes the screen without a
    // result and still ends at 80.
    it.each<[string, HeartDecision, boolean | undefined, { active: boolean; hearts: number }]>([
      [
        'confirmed and sent turns the button grey',
        { kind: 'hearts' },
        true,
        { active: false, hearts: 100 - PRICE },
      ],
      [
        'confirmed with a coupon and sent turns it grey',
        { kind: 'coupon', issueNo: 'C-1' },
        true,
        { active: false, hearts: 100 - PRICE },
      ],
      [
        'confirmed and left keeps it red, with the price taken off',
        { kind: 'hearts' },
        undefined,
        { active: true, hearts: 100 - PRICE },
      ],
      [
        'not confirmed keeps it red and takes nothing',
        { kind: 'cancel' },
        undefined,
        { active: true, hearts: 100 },
      ],
    ])('%s', async (_case, decision, requestResult, expected) => {
      await requestFriend(decision, requestResult);
      expect({ active: active.get(), hearts: Session.instance.heartCount }).toEqual(expected);
      expect(friendButton().style.background).toBe(
        expected.active ? 'rgb(255, 59, 47)' : 'rgb(234, 234, 236)',
      );
    });

    it('asks the spending with the friend group and the writer’s message', async () => {
      await requestFriend({ kind: 'cancel' }, undefined);
      expect(hearts.requests).toEqual([
        {
          message:
            '달빛산책님이 수락하면 바로 대화할 수 있어요. 만약 상대방이 거절하면 하트 5개를 돌려드려요.',
          title: '친구 신청',
          couponGroup: CouponGroupCode.ASK_FRIEND,
          price: PRICE,
        },
      ]);
    });

    it('a grey button starts no spending', async () => {
      // runInAction makes the change a MobX action, and act flushes the re-render it causes, so
      // the tap meets the grey button.
      act(() => runInAction(() => active.set(false)));
      await tapFriendButton();
      expect(hearts.requests).toEqual([]);
      expect(pushedRoutes()).toEqual([]);
    });
  });
});
