/*
 * Renders the profile page on a real controller and checks what another member's page and one's
 * own page show. Before each test the fake server, the hearts and the session are built anew;
 * showPage then queues the replies, registers a controller, renders the page and waits for the
 * replies to settle. Whether the page is one's own follows from the member id compared with the
 * logged-in session, so the same reply serves both cases.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { MainController } from '@/presentation/shell/controller/main_controller';
import type { FakeApiServer } from '@/presentation/testing/fake_api_server';
import { useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { ProfileDetailController } from '../controller/profile_detail_controller';
import {
  fakeHearts,
  installFakeProfileServer,
  loggedInSession,
  ME,
  MY_PROFILE_PATH,
  OTHER,
  partner,
  PROFILE_PATH,
  profileReply,
  settle,
  type FakeHearts,
} from '../testing/fake_profile_server';
import { profileDetailLine } from '../widget/profile_detail_sections';
import { ProfileDetailPage } from './profile_detail_screen';

let server: FakeApiServer;
let hearts: FakeHearts;
let session: Session;
const report = vi.fn();

beforeEach(() => {
  // Just these two timers are faked, because settle() drives them with zero-delay steps that also
  // let pending promises run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Keeps the main controller's start-up work out of these tests, should anything here create that
  // controller.
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  server = installFakeProfileServer();
  hearts = fakeHearts();
  session = loggedInSession();
  useEmptyRoutes();
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * One reply that covers both sides of each case: a story with a photo and one of text only, a
 * partner already opened and one still locked, and the interest '영화' shared with the logged-in
 * member while '여행' is not. The doubled backslash puts a literal backslash and an "n" into the
 * introduction, which the page is expected to show as a line break.
 */
const withStories = profileReply(
  { introduce: '첫 줄\\n둘째 줄', interests: '여행,영화', height: 163, job: '학생' },
  {
    photoArray: [
      { photobookSeq: 1, photoThumbPath: 'http://p/s1.png', noImgYn: 'N', contents: '' },
      { photobookSeq: 2, noImgYn: 'Y', contents: '글만 쓴 스토리' },
    ],
    recommendPartner: [partner('opened', 'Y'), partner('locked', 'N')],
    memberPhoto: { memberid: ME, interests: '영화' },
  },
);

/**
 * Answers both profile endpoints with the same reply, so the member id alone decides which kind of
 * page appears. It overwrites replies set for these two paths earlier, so a test that needs
 * another first reply has to build its controller itself.
 */
async function showPage(memberId: string) {
  server.answer(PROFILE_PATH, withStories);
  server.answer(MY_PROFILE_PATH, withStories);
  const controller = container.put(
    new ProfileDetailController(
      { memberId },
      {
        heartManager: () => hearts,
        session: () => session,
        reportManager: () => ({ setReportContent: report }),
      },
    ),
    { tag: memberId },
  );
  render(<ProfileDetailPage controller={controller} />);
  await settle();
  return controller;
}

describe('the second line under the name', () => {
  // An empty text or a height of 0 leaves out its part together with the separator: '서울', '' and
  // 170 give '서울 · 170cm', and three empty parts give ''.
  it.each([
    ['서울', '학생', 170, '서울 · 학생 · 170cm'],
    ['서울', '', 170, '서울 · 170cm'],
    ['', '학생', 0, '학생'],
    ['', '', 170, '170cm'],
    ['경기 수원', '', 0, '경기 수원'],
    ['', '', 0, ''],
  ])('of region %j, job %j and height %s is %j', (region, job, height, line) => {
    expect(profileDetailLine(region, job, height)).toBe(line);
  });
});

describe('another member’s page', () => {
  it('blurs photos and stories until opened, and invites to open them', async () => {
    const controller = await showPage(OTHER);
    expect(screen.getByText('프로필 사진이 궁금하다면?')).toBeTruthy();
    expect(document.querySelector('[data-photo-blur]')).not.toBeNull();
    // Both stories count as locked, the text-only one included.
    expect(document.querySelectorAll('[data-story-locked]')).toHaveLength(2);

    // Has to be set before the click, so that a profile request made after the opening already
    // finds the page purchased. The fake hearts confirm by default, so the tap goes straight
    // through at a price of 10.
    server.answer(PROFILE_PATH, { ...withStories, isPurchasedProfile: 'Y' });
    fireEvent.click(screen.getByRole('button', { name: '모든 사진 보기' }));
    await settle();
    expect(hearts.onTapHeartButton).toHaveBeenCalledTimes(1);
    expect(controller.isPurchased).toBe(true);
    expect(screen.queryByText('프로필 사진이 궁금하다면?')).toBeNull();
    expect(document.querySelector('[data-photo-blur]')).toBeNull();
    expect(document.querySelectorAll('[data-story-locked]')).toHaveLength(0);
  });

  it('shows the name, the introduction on two lines, partners with locks and the shared tag in red', async () => {
    await showPage(OTHER);
    expect(screen.getByRole('heading', { name: `${OTHER}, 26세` })).toBeTruthy();
    expect(screen.getByText('경기 수원 · 학생 · 163cm')).toBeTruthy();
    // The default normalizer of Testing Library collapses a line break into a space. Passing the
    // text through unchanged lets the match prove that the break is really there.
    expect(screen.getByText('첫 줄\n둘째 줄', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('글만 쓴 스토리')).toBeTruthy();
    const partners = screen.getByRole('list', { name: '회원님이 좋아할 만한 이성' });
    // Of the two partners just the one with look_profile_yn 'N' carries a lock.
    expect(partners.querySelectorAll('[data-partner-locked]')).toHaveLength(1);
    const interests = within(screen.getByRole('group', { name: '관심사' }));
    // '영화' stands in the interests of both members and is highlighted; '여행' belongs to the shown
    // member alone. The colour is compared in the rgb() form in which the DOM returns it.
    expect(interests.getByText('영화').style.color).toBe('rgb(255, 59, 47)');
    expect(interests.getByText('여행').style.color).not.toBe('rgb(255, 59, 47)');
  });

  it('leads the header’s report icon to the report of the member', async () => {
    await showPage(OTHER);
    fireEvent.click(screen.getByRole('button', { name: '신고하기' }));
    // The picture handed to the report is photo01Img, not photo01path, which the reply fills with
    // a different address.
    expect(report).toHaveBeenCalledWith(OTHER, 'http://p/other_1.png', expect.anything());
  });
});

describe('one’s own page', () => {
  it('has its own title and no report icon, partners, blur or highlighted tags', async () => {
    await showPage(ME);
    expect(screen.getByText('내 프로필')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '신고하기' })).toBeNull();
    expect(screen.queryByRole('list', { name: '회원님이 좋아할 만한 이성' })).toBeNull();
    // The reply still says isPurchasedProfile 'N', so the missing blur comes from the page being
    // one's own and not from a purchase.
    expect(document.querySelector('[data-photo-blur]')).toBeNull();
    expect(document.querySelectorAll('[data-story-locked]')).toHaveLength(0);
    const interests = within(screen.getByRole('group', { name: '관심사' }));
    // The shared interest is in this reply too, so the tag would match; on one's own page it must
    // stay in the normal colour.
    expect(interests.getByText('영화').style.color).not.toBe('rgb(255, 59, 47)');
  });

  it('shows the empty story view when there is no story', async () => {
    // This reply has no photoArray. The controller is built by hand below because showPage would
    // replace the reply with the one that has stories.
    server.answer(MY_PROFILE_PATH, profileReply());
    const controller = container.put(
      new ProfileDetailController({ memberId: ME }, { session: () => session }),
      { tag: ME },
    );
    render(<ProfileDetailPage controller={controller} />);
    await settle();
    expect(screen.getByText('아직 등록한 스토리가 없어요.')).toBeTruthy();
  });
});
