/*
 * Renders the lounge tab against a fake API server, so the request, the controller, the wording
 * and the buttons are tested together. The server answers the list call with served, and with
 * okBody otherwise; a test can hold that answer back to look at the loading state. Queries stay
 * inside the lounge region.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { Session } from '@/data/source/local/session';
import { resetKitForTests } from '@/kit/testing';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { pushedRoutes, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { loungeCalls } from '@/data/source/remote/calls/lounge_calls';
import { LoungeMainScreen } from './lounge_main_screen';

let server: FakeApiServer;

/**
 * Deliberately partial: the second group has no title and the third is missing, so server texts
 * and built-in ones must appear side by side.
 */
const served = {
  ...okBody,
  loungeList: [
    {
      group_title: '지금 바로',
      loungeListInGroup: [{ title: '접속 중인 이성', comment: '방금 들어온 회원들' }],
    },
    { loungeListInGroup: [{ title: '베스트 포토제닉 어워드' }] },
  ],
};

beforeEach(() => {
  server = installFakeApiServer({
    standing: [[loungeCalls.list.path, served]],
    fallback: okBody,
    chooseAnswer: 'whenReleased',
  });
  useEmptyRoutes();
  Session.instance.userStatus = UserStatusType.accept;
});

afterEach(() => {
  resetKitForTests();
  // The flag lives on a shared instance and would otherwise keep two entries hidden in later
  // tests.
  AppInfoManager.instance.setReview(false);
  Session.instance.userStatus = UserStatusType.none;
  vi.restoreAllMocks();
});

const lounge = () => screen.getByRole('region', { name: '라운지' });
/**
 * Matches by a pattern because a button's name may run on from the title into its second line.
 */
const entry = (name: RegExp) => within(lounge()).getByRole('button', { name });

describe('LoungeMainScreen', () => {
  it('waits for the list, then shows the three groups in the server’s wording', async () => {
    // The hold has to be in place before rendering, since mounting the screen is what sends the
    // list request.
    const held = server.holdNext(loungeCalls.list.path);
    render(<LoungeMainScreen />);
    expect(lounge().getAttribute('aria-busy')).toBe('true');
    expect(within(lounge()).queryAllByRole('button')).toHaveLength(0);

    await act(async () => held.release());
    const headings = within(lounge()).getAllByRole('heading');
    expect(headings.map((h) => h.textContent)).toEqual([
      '지금 바로',
      '나를 표현하기',
      '이성 탐색하기',
    ]);
    expect(entry(/^접속 중인 이성/).textContent).toContain('방금 들어온 회원들');
    expect(entry(/^베스트/).textContent).toContain('베스트\n포토제닉 어워드');
    // The server worded just two items, yet all eight entries are there: its reply changes texts,
    // not which entries exist.
    expect(within(lounge()).getAllByRole('button')).toHaveLength(8);
  });

  it('leaves live chat and voice talk out of a review build', async () => {
    AppInfoManager.instance.setReview(true);
    render(<LoungeMainScreen />);
    await within(lounge()).findAllByRole('heading');
    const names = within(lounge())
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Eight entries less liveChat and voiceTalk, the two marked hiddenInReview.
    expect(names).toHaveLength(6);
    expect(names.join()).not.toMatch(/LIVE 채팅|보이스톡/);
  });

  it('keeps its controller and list across a redraw, and a tap opens the entry', async () => {
    const { unmount } = render(<LoungeMainScreen />);
    await within(lounge()).findAllByRole('heading');
    unmount();
    render(<LoungeMainScreen />);
    // The controller stays in the container after unmount, so the second render reuses its loaded
    // list and sends no request.
    expect(server.callsTo(loungeCalls.list.path)).toHaveLength(1);

    // The route is pushed only after the awaited status check, so the click runs inside an async
    // act that lets that work finish.
    await act(async () => fireEvent.click(entry(/^첫인상을 알려줘/)));
    expect(pushedRoutes().map((r) => r.name)).toEqual(['/first_impression']);
  });
});
