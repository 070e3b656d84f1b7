/*
 * Checks which buttons the bottom of a profile offers for a friend status and a set of controller
 * fields. Each row builds a fresh controller, renders the component with it and compares the
 * button names, in display order, with the expected list.
 */
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileFriendButtonType } from '@/const/enum/profile_friend_button_type';
import { resetKitForTests } from '@/kit/testing';
import { ProfileDetailController } from '../controller/profile_detail_controller';
import { ProfileDetailScreenBottomButton } from './profile_detail_screen_bottom_button';

afterEach(() => {
  resetKitForTests();
});

function controllerWith(fields: Partial<ProfileDetailController>) {
  const controller = new ProfileDetailController({ memberId: 'x' });
  // MobX wants observable state changed inside an action. The fields are set before the render, so
  // the first output already reflects them.
  runInAction(() => Object.assign(controller, fields));
  return controller;
}

describe('the bottom of a profile', () => {
  it.each([
    [1, {}, ['친구 신청']],
    [3, {}, ['친구 신청 완료']],
    [4, {}, ['친구 신청 거절', '친구 수락하기']],
    [2, {}, ['대화하러 가기']],
    [5, {}, []],
    [1, { isSameGender: true }, []],
    [1, { isMyProfile: true }, ['친구 신청']],
    [1, { isMyProfile: true, isFromMyPage: true }, ['프로필 수정']],
  ])('with status %s and %j offers %j', (status, fields, buttons) => {
    const controller = controllerWith({
      friendButtonType: ProfileFriendButtonType.fromStatus(status),
      ...fields,
    });
    render(<ProfileDetailScreenBottomButton controller={controller} />);
    // An icon-only button has no text and is found by its aria-label. The order counts too: status
    // 4 must show the decline button before the accept button.
    expect(
      screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(buttons);
    // Only the chat button carries the small arrow after its label.
    expect(document.querySelector('[data-asset$="arrow_right_icon.png"]') !== null).toBe(
      status === 2,
    );
  });
});
