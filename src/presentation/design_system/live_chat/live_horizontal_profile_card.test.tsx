/*
 * Checks the live-user card from its pure helpers up to its taps. The helper tables pass a fixed
 * clock or plain arguments, while the card tests render one shared user and read the `data-`
 * attributes in the markup. Screen height, routes, dialogs and member status are shared outside
 * the component, so each test starts from empty routes and the cleanup puts the rest back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { UserStatusType } from '@/const/enum/user_status_type';
import { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import { screenUtil } from '@/kit/screen_util';
import styles from './live_horizontal_profile_card.module.css';
import {
  pushedRoutes,
  recordDialogs,
  resetCardTests,
  setMemberStatus,
  settle,
  useEmptyRoutes,
} from '../profile_card/card_test_kit';
import {
  lastAccessText,
  LiveHorizontalProfileCard,
  liveUserIdBoxWidth,
} from './live_horizontal_profile_card';

/**
 * Months count from 0, so this is noon on 10 May 2024, local time.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);

/**
 * Writes the local fields without a zone, so the parsed text gives the same instant in whatever
 * time zone the tests run.
 */
function localText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * A negative gap gives a date in the future: `ago(-5 * 60_000)` is 12:05.
 */
const ago = (ms: number) => localText(new Date(NOW.getTime() - ms));

describe('lastAccessText', () => {
  // Gaps are cut to whole minutes: 30 seconds becomes 0 and reads as just now, and the extra 5
  // seconds on two days still leave 2880 minutes. A future date gives -5, which is not 0, so it
  // goes to the general formatter and gets its different wording. The date-only case expects local
  // midnight, 12 hours before `NOW`.
  it.each<[string, string | undefined, string]>([
    ['absent', undefined, '방금 접속'],
    ['30 seconds ago', ago(30_000), '방금 접속'],
    ['59 minutes ago', ago(59 * 60_000), '59분 전'],
    ['60 minutes ago', ago(60 * 60_000), '1시간 전'],
    ['2 days ago', ago(2 * 86_400_000 + 5_000), '2일 전'],
    ['5 minutes in the future', ago(-5 * 60_000), '방금 전'],
    ['unreadable', '어제쯤', '방금 접속'],
    ['a date only', '2024-05-10', '12시간 전'],
  ])('%s', (_case, date, expected) => {
    expect(lastAccessText(date, NOW)).toBe(expected);
  });
});

describe('liveUserIdBoxWidth', () => {
  // Eight characters is the first length that gets a box, and only beside a badge; a small height
  // wins over both conditions, even for a four-character id.
  it.each<[string, boolean, boolean, number | undefined]>([
    ['1234567', true, false, undefined],
    ['12345678', true, false, 64],
    ['12345678', false, false, undefined],
    ['1234', false, true, 54],
  ])('id %j, badge %s, small height %s', (id, badge, small, expected) => {
    expect(liveUserIdBoxWidth(id, badge, small)).toBe(expected);
  });
});

describe('LiveHorizontalProfileCard', () => {
  beforeEach(useEmptyRoutes);
  // `screenUtil` has to be refreshed after the height is put back, or the next test would still
  // see the short screen.
  afterEach(() => {
    resetCardTests();
    window.innerHeight = 768;
    screenUtil.refresh();
  });

  // Has no age and no last access date, which the first card test relies on. The id is 6
  // characters long, so on a tall screen it gets no fixed width despite the badge.
  const user = EmptyLiveUserResponse.fromJson({
    memberid: '민트초코22',
    thumb: 'http://p/m.png',
    local: '경기',
    local_detail: '수원',
    profile_auth: 'both',
  });

  it('shows age 0 for a missing age, the badge and "방금 접속" without a date', () => {
    const { container } = render(<LiveHorizontalProfileCard user={user} />);
    expect(container.querySelector('[data-live-user-details]')?.textContent).toBe('0세・경기 수원');
    expect(container.querySelector('[data-profile-badge]')).not.toBeNull();
    expect(container.querySelector('[data-last-access]')?.textContent).toBe('방금 접속');
  });

  it('shrinks on a small height', () => {
    window.innerHeight = 667;
    screenUtil.refresh();
    const { container } = render(<LiveHorizontalProfileCard user={user} />);
    expect(container.querySelector<HTMLElement>('[data-live-user-id]')!.style.width).toBe('54px');
    expect([
      ...container.querySelector<HTMLElement>('[data-live-user-details]')!.classList,
    ]).toContain(styles.shortDetails);
  });

  it('a tap opens the profile as a live user', async () => {
    recordDialogs();
    setMemberStatus(UserStatusType.accept);
    render(<LiveHorizontalProfileCard user={user} />);
    fireEvent.click(screen.getByRole('button'));
    // The card awaits the status check before it navigates, so the route appears only after
    // pending promises have run.
    await settle();
    expect(pushedRoutes()).toEqual([
      {
        name: '/profile/detail',
        args: { memberId: '민트초코22', fromCode: ProfileOpenedFrom.liveUser, fromSeq: 0 },
      },
    ]);
  });

  it('a member waiting for approval gets the status dialog and no profile', async () => {
    const dialogs = recordDialogs();
    setMemberStatus(UserStatusType.waiting);
    render(<LiveHorizontalProfileCard user={user} />);
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(dialogs.map((d) => d.title)).toEqual(['사진 승인 대기중']);
    // Routes are read after the dialog is answered, so a profile pushed late by the resumed tap
    // handler would be caught too.
    dialogs[0].onTapFirstButton();
    await settle();
    expect(pushedRoutes()).toEqual([]);
  });
});
