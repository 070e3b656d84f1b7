import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import {
  installLoginTestKit,
  loginReply,
  tearDownLoginTestKit,
  type LoginTestKit,
} from '../testing/login_test_kit';
import { handleLoginSuccess } from './login_success';

let kit: LoginTestKit;

beforeEach(() => {
  kit = installLoginTestKit();
  void navigator.offAll(RouteName.intro);
  void navigator.toNamed(RouteName.login);
});

afterEach(tearDownLoginTestKit);

const reply = (status: string | undefined, user: Record<string, unknown> = {}) =>
  LoginJoinDataResponse.fromJson(loginReply(status, user));

describe('routing after a login', () => {
  const STAYS = [RouteName.intro, RouteName.login];

  it.each([
    { status: 'Y', stack: [RouteName.main] },
    { status: 'N', stack: [RouteName.main] },
    { status: 'R', stack: [RouteName.main] },
    { status: 'A', stack: [RouteName.main] },
    { status: 'B', stack: [RouteName.main] },
    { status: 'H', stack: [RouteName.main] },
    { status: 'I', stack: [RouteName.myPageDormant] },
    { status: 'L', stack: [RouteName.myPageLongTermDormant] },
    { status: 'D', stack: [RouteName.myPageSuspend] },
    { status: '', stack: STAYS },
    { status: undefined, stack: STAYS },
    { status: 'y', stack: STAYS },
  ])('status $status → $stack', async ({ status, stack }) => {
    await handleLoginSuccess(kit.session, reply(status), 'test1234!', undefined);
    expect(kit.stackNames()).toEqual(stack);
  });

  it.each([
    { stage: 4, args: { joinStatus: 4 } },
    { stage: undefined, args: {} },
  ])(
    'an unfinished join (T) at stage $stage is pushed over the screen',
    async ({ stage, args }) => {
      await handleLoginSuccess(
        kit.session,
        reply('T', stage === undefined ? {} : { join_status: stage }),
        'test1234!',
        undefined,
      );
      expect(kit.stackNames()).toEqual([...STAYS, RouteName.joinProfile]);
      expect(kit.topArgs()).toEqual(args);
    },
  );

  it('fills the session and stores the login before routing', async () => {
    await handleLoginSuccess(kit.session, reply('Y'), undefined, '01030104729');
    expect([kit.session.token, kit.session.memberId, kit.session.heartCount]).toEqual([
      'token-of-login',
      '하늘구름',
      120,
    ]);
    expect(kit.prefs.loginAccount).toEqual({
      memberId: '하늘구름',
      phoneNumber: '01030104729',
      password: undefined,
      token: 'token-of-login',
      imageUrl: 'http://img/me.png',
    });
  });
});
