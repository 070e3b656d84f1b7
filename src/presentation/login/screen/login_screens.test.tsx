import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { RouteName } from '@/presentation/route/route_names';
import { loginRoutes } from '../login_routes';
import {
  installLoginTestKit,
  ok,
  Path,
  settle,
  stubRoutes,
  tearDownLoginTestKit,
  type LoginTestKit,
} from '../testing/login_test_kit';

let kit: LoginTestKit;

beforeEach(() => {
  kit = installLoginTestKit([...loginRoutes, ...stubRoutes([RouteName.intro, RouteName.login])]);
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
});

afterEach(() => act(() => tearDownLoginTestKit()));

async function open(route: string): Promise<void> {
  await act(async () => {
    void navigator.offAll(route);
    await settle();
  });
}

const button = (name: string | RegExp) => screen.findByRole('button', { name });

describe('intro screen', () => {
  it('starts with the join button and leads to the login screen', async () => {
    await open(RouteName.intro);
    expect(await button('회원가입')).toBeTruthy();

    fireEvent.click(await button('기존 회원 로그인'));
    await act(settle);

    expect(kit.stackNames()).toEqual([RouteName.intro, RouteName.login]);
  });

  it('shows the tag of a join in progress on the main button', async () => {
    kit.server.answer(Path.onboarding, {
      ...ok,
      isJoinCheck: false,
      userInfoData: { memberid: '새벽이슬', join_status: 3 },
    });
    await open(RouteName.intro);

    // The tag is a box of its own beside the label; the page (not jsdom) puts the space between.
    const main = await button(/^내 계정으로 로그인\s*가입 진행 중⋯$/);
    expect(within(main).getByText('가입 진행 중⋯')).toBeTruthy();
    expect(await button('다른 계정으로 로그인')).toBeTruthy();
  });
});

describe('login screen', () => {
  it('switches to the phone fields and back, keeping what was typed', async () => {
    await open(RouteName.login);
    fireEvent.change(await screen.findByPlaceholderText('이메일 또는 닉네임 입력'), {
      target: { value: '하늘구름' },
    });

    fireEvent.click(await button('휴대폰 번호'));
    expect(await screen.findByPlaceholderText('인증번호 4자리 입력')).toBeTruthy();
    expect(screen.getByText('휴대폰 번호는 ‘-’을 제외하고 입력해주세요.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('이메일 또는 닉네임 입력')).toBeNull();

    fireEvent.click(await button('아이디'));
    const id = await screen.findByPlaceholderText<HTMLInputElement>('이메일 또는 닉네임 입력');
    expect(id.value).toBe('하늘구름');
  });

  it('shows the password on the eye and hides it again', async () => {
    await open(RouteName.login);
    const password = await screen.findByPlaceholderText<HTMLInputElement>('비밀번호 입력');
    expect(password.type).toBe('password');

    fireEvent.click(await button('비밀번호 보기'));
    expect(password.type).toBe('text');
    fireEvent.click(await button('비밀번호 숨기기'));
    expect(password.type).toBe('password');
  });

  it('opens the find-password sheet with the support address and a red line for a bad address', async () => {
    await open(RouteName.login);
    fireEvent.click(await button('비밀번호 찾기'));

    const field = await screen.findByPlaceholderText('이메일 입력');
    expect(screen.getByText(/고객센터 문의하기:/)).toBeTruthy();
    expect(screen.queryByText('올바르지 않은 이메일 형식입니다.')).toBeNull();

    fireEvent.change(field, { target: { value: 'haneul@' } });
    expect(screen.getByText('올바르지 않은 이메일 형식입니다.')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'haneul@quorvan.test' } });
    expect(screen.queryByText('올바르지 않은 이메일 형식입니다.')).toBeNull();
  });
});
