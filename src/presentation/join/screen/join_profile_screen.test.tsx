/*
 * Checks the wizard as the user sees it, with the real navigator view rendering the route.
 * `NavigatorView` is mounted first, and `open` then brings the wizard up at a given stage and
 * waits for its heading. The tests cover each stage's texts and buttons, what the two ways of
 * going back do, and how the rows and fields follow the controller.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { overlay } from '@/kit/overlay';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { RouteName } from '@/presentation/route/route_names';
import { RANDOM_NICKNAME } from '../testing/fake_join_server';
import { openWizard, settle, setUpJoinTest, tearDownJoinTest } from '../testing/join_test_kit';

beforeEach(() => {
  // Replaced on the prototype so that it covers any `MainController` created later, keeping its
  // start-up work out of these tests. It must be in place before the view renders.
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  setUpJoinTest();
  render(<NavigatorView />);
});

afterEach(tearDownJoinTest);

/**
 * Without a status the wizard opens with no `joinStatus` at all, which starts it at the nickname
 * stage.
 */
async function open(joinStatus?: number) {
  const join = await openWizard(joinStatus === undefined ? {} : { joinStatus });
  // `findByRole` waits, since the screen may not be there as soon as the route opens; the level 2
  // heading is the stage's title.
  await screen.findByRole('heading', { level: 2 });
  return join;
}

/**
 * Keeps the stage's own buttons and drops others such as the back arrow and the picker rows.
 * Document order is preserved, so the expected lists also fix the order on the page.
 */
const buttonTexts = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) =>
      ['다음', '가입 완료', '고객센터 문의', '닉네임 새로고침'].includes(text ?? ''),
    );

describe('JoinProfileScreen', () => {
  // Each row gives the stage number, title, subtitle, buttons and whether the header has a back
  // arrow. Only the first stage has one.
  it.each([
    [
      1,
      '닉네임',
      '쿼르반에서 사용하실 닉네임을 설정해주세요.\n한번 설정한 닉네임은 변경할 수 없어요!',
      ['닉네임 새로고침', '다음'],
      true,
    ],
    [
      2,
      '계정 정보',
      '비밀번호 분실 시 아래 이메일을 통해\n계정을 찾을 수 있도록 도와드려요.\n올바른 이메일을 입력해주세요.',
      ['다음'],
      false,
    ],
    [
      3,
      '프로필 정보',
      '허위 정보 입력시 서비스 이용에 제한이 될 수 있어요.\n올바른 정보를 입력해주세요.',
      ['다음'],
      false,
    ],
    [
      4,
      '휴대폰 번호 인증',
      '본인인증 및 지인차단 기능 이용을 위해\n전화번호 인증이 필요해요.',
      ['다음', '고객센터 문의'],
      false,
    ],
    [
      5,
      '프로필 사진',
      '깔끔하게 나온 정면 베스트 사진을 올려주세요!\n(사진을 길게 누르면 순서를 변경할 수 있어요.)',
      ['가입 완료'],
      false,
    ],
  ])(
    'stage %i: "%s", its subtitle, buttons %j, back arrow %s',
    async (n, title, subtitle, buttons, arrow) => {
      await open(n);
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
      // A plain string would not match: Testing Library folds the line break in the element's text
      // into a space by default. The function compares the raw text, and the tag check keeps it to
      // the paragraph itself.
      expect(
        screen.getByText((_, node) => node?.tagName === 'P' && node.textContent === subtitle),
      ).toBeTruthy();
      expect(
        document.querySelector(`[data-asset="assets/images/icon/general/sign_up_stage_${n}.png"]`),
      ).toBeTruthy();
      expect(buttonTexts()).toEqual(buttons);
      expect(screen.queryByRole('button', { name: '뒤로 가기' }) !== null).toBe(arrow);
      expect(screen.getByText('회원가입')).toBeTruthy();
    },
  );

  // Stage 1 is included on purpose: system back is ignored there although the header arrow does
  // leave the wizard.
  it.each([1, 3, 4])('system back does nothing at stage %i', async (n) => {
    await open(n);
    act(() => {
      navigator.systemBack();
    });
    expect(navigator.currentRoute).toBe(RouteName.joinProfile);
  });

  it('system back still closes a picker sheet over the wizard', async () => {
    await open(3);
    // Several rows still show the prompt, so the first is taken; which picker opens makes no
    // difference here.
    await userEvent.click(screen.getAllByRole('button', { name: /선택해주세요/ })[0]);
    expect(overlay.hasOpen).toBe(true);
    act(() => {
      navigator.systemBack();
    });
    // The open sheet takes the back press, and the wizard below stays where it is.
    expect([overlay.hasOpen, navigator.currentRoute]).toEqual([false, RouteName.joinProfile]);
  });

  it('the nickname stage opens with the proposal in the field and "다음" drawn enabled', async () => {
    await open();
    expect(screen.getByPlaceholderText<HTMLInputElement>('닉네임 입력').value).toBe(
      RANDOM_NICKNAME,
    );
    // The attribute is missing altogether when the button is enabled, so null is expected rather
    // than "false".
    expect(screen.getByRole('button', { name: '다음' }).getAttribute('aria-disabled')).toBeNull();
  });

  it('the header arrow of the first stage goes back to the screen below', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(navigator.currentRoute).toBe(RouteName.intro);
  });

  it('a passed stage shows the next one', async () => {
    await open();
    // Nothing is typed first: the proposed nickname is enough to pass the stage.
    await userEvent.click(screen.getByRole('button', { name: '다음' }));
    await settle();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('계정 정보');
    expect(screen.getByPlaceholderText('이메일 입력')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
  });

  it('the height row follows the wheel before "확인"', async () => {
    await open(3);
    // Going up from the label to its row limits the lookups to the height, as other rows show the
    // same prompt. The element is held across updates, so the row has to be updated in place.
    const heightRow = screen.getByText('키').parentElement!;
    expect(within(heightRow).getByText('선택해주세요.')).toBeTruthy();
    await userEvent.click(within(heightRow).getByRole('button'));
    const wheel = screen.getByRole('listbox', { name: '키' });
    await userEvent.click(within(wheel).getByRole('option', { name: '175cm' }));
    // "확인" has not been pressed, so the value can only come from turning the wheel.
    expect(within(heightRow).getByText('175cm')).toBeTruthy();
  });

  it('the account stage shows the password rule from the start and no other line', async () => {
    await open(2);
    // `getAllByText` with a length of 1 also rules out the rule being shown a second time as an
    // error.
    expect(screen.getAllByText('영문, 숫자, 특수문자 포함 8자 이상')).toHaveLength(1);
    // One character against an empty password is already a mismatch, so the line appears while
    // typing.
    await userEvent.type(screen.getByPlaceholderText('비밀번호 확인'), 'x');
    expect(screen.getByText('비밀번호가 일치하지 않아요.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '비밀번호 보기' }));
    expect(screen.getByPlaceholderText<HTMLInputElement>('비밀번호 입력').type).toBe('text');
  });

  it('the code line stays hidden until it has a text', async () => {
    const join = await open(4);
    // The full 11-digit number is what makes the send button active.
    await userEvent.type(screen.getByPlaceholderText('휴대폰 번호 입력'), '01012345678');
    const send = screen.getByRole('button', { name: '전송' });
    expect(send.getAttribute('data-active')).toBe('true');
    await userEvent.click(send);
    await settle();
    // The countdown is already set at this point, as the last check shows, yet the line stays out
    // of the page.
    expect(screen.queryByText(/유효시간/)).toBeNull();
    expect(send.getAttribute('data-active')).toBe('false');
    // Three minutes in seconds, read right after sending and before the first second has been
    // counted down.
    expect(join.remainSeconds).toBe(180);
  });
});
