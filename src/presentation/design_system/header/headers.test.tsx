/*
 * Renders the sub-screen header and the main tab header and checks their layout classes, labels
 * and navigation. Both groups start from an empty route stack and read the effect of a tap from
 * the navigator or from spies. The width, session, controller and routes are shared between tests,
 * so each group puts back what it changed. The main header also runs on fake timers, because its
 * notice dot goes out after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { screenUtil } from '@/kit/screen_util';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { pushedRoutes, resetCardTests, useEmptyRoutes } from '../profile_card/card_test_kit';
import { QivBaseHeader } from './qiv_base_header';
import styles from './qiv_base_header.module.css';
import { NOTICE_DOT_CLEAR_MS, QivMainHeader } from './qiv_main_header';

/**
 * Call this before rendering: the header picks its title class during render, and screenUtil has
 * to be refreshed after innerWidth changes.
 */
function setScreenWidth(width: number) {
  window.innerWidth = width;
  screenUtil.refresh();
}

describe('QivBaseHeader', () => {
  beforeEach(useEmptyRoutes);
  afterEach(() => {
    // 1024 is jsdom's default width, put back so that a phone width does not leak into later
    // tests.
    setScreenWidth(1024);
    resetCardTests();
  });

  it.each([
    [375, styles.narrowTitle],
    [390, styles.wideTitle],
  ])('on a screen %i wide the title box is %s, cut with an ellipsis', (width, box) => {
    // The two widths sit on either side of the switch: 375 gets the narrow title box and 390 the
    // wide one.
    setScreenWidth(width);
    render(<QivBaseHeader title="아주 긴 제목이 들어가는 화면의 헤더입니다" hasBackButton />);
    const title = screen.getByRole('heading');
    expect([...title.classList]).toEqual([styles.title, box]);
  });

  it('the back arrow pops the screen, or runs onTapBack instead', () => {
    // A route is pushed first so that the back arrow has something to pop.
    void navigator.toNamed('/notification');
    const { rerender } = render(<QivBaseHeader title="알림" hasBackButton />);
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(navigator.currentRoute).toBe('/main');

    // The first tap popped the route, so it is pushed again. Staying on it afterwards shows that
    // onTapBack replaces the pop instead of adding to it.
    void navigator.toNamed('/notification');
    const onTapBack = vi.fn();
    rerender(<QivBaseHeader title="알림" hasBackButton onTapBack={onTapBack} />);
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(onTapBack).toHaveBeenCalledOnce();
    expect(navigator.currentRoute).toBe('/notification');
  });

  it('without the back arrow an empty 44 × 44 space keeps the title centred', () => {
    const { container: root } = render(<QivBaseHeader title="신고하기" />);
    const left = root.querySelector('header')!.firstElementChild as HTMLElement;
    expect([left.tagName, left.className]).toEqual(['SPAN', styles.backSpace]);
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
  });

  it.each<[string, React.ReactNode, string]>([
    ['a text label has 16 to the edge', '저장', styles.textRight],
    ['an icon sits in a 44 × 44 box', <i key="icon">x</i>, styles.itemRight],
    ['no item keeps a tappable 24 × 24 space', undefined, styles.emptyRight],
  ])('%s and runs onTapRightItem', (_case, rightItem, box) => {
    const onTapRightItem = vi.fn();
    const { container: root } = render(
      <QivBaseHeader title="설정" rightItem={rightItem} onTapRightItem={onTapRightItem} />,
    );
    // Found by position, because the empty space is an aria-hidden div that a role query would not
    // return.
    const right = root.querySelector('header > div')!.lastElementChild as HTMLElement;
    expect([...right.classList]).toEqual([styles.plainButton, box]);
    fireEvent.click(right);
    expect(onTapRightItem).toHaveBeenCalledOnce();
  });

  it('the right image and the gap of 20 after it run onTapRightImage', () => {
    const onTapRightImage = vi.fn();
    const onTapRightItem = vi.fn();
    const { container: root } = render(
      <QivBaseHeader
        title="스토리"
        rightImage={<i>img</i>}
        rightItem="완료"
        onTapRightImage={onTapRightImage}
        onTapRightItem={onTapRightItem}
      />,
    );
    const imageButton = root.querySelector('header > div')!.firstElementChild as HTMLElement;
    expect([...imageButton.classList]).toEqual([styles.plainButton, styles.imageButton]);
    fireEvent.click(imageButton);
    // One call against none shows that a tap on the image does not also run the right item's
    // action.
    expect([onTapRightImage.mock.calls.length, onTapRightItem.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('QivMainHeader', () => {
  beforeEach(() => {
    // Must be in place before the bell is tapped, or the dot's delay would run on the real clock.
    vi.useFakeTimers();
    // Keeps the controller's own start-up work out of these tests.
    vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
    useEmptyRoutes();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The session is one shared instance, so the balance set by a test would otherwise carry over
    // to the next.
    Session.instance.heartCount = 0;
    resetCardTests();
  });

  it.each<[string | undefined, string]>([
    [undefined, 'logo'],
    ['채팅', '채팅'],
  ])('with title %j it shows the %s', (title, expected) => {
    const { container: root } = render(<QivMainHeader title={title} />);
    // The heading is looked up only when there is no logo, since getByRole throws if nothing
    // matches.
    const shown = root.querySelector('[data-asset$="quorvan_logo.png"]')
      ? 'logo'
      : screen.getByRole('heading').textContent;
    expect(shown).toBe(expected);
  });

  it('shows the heart balance as plain digits, follows it and opens the store', () => {
    Session.instance.heartCount = 1200;
    const { container: root } = render(<QivMainHeader />);
    // Queried afresh on each call, so it reads the current DOM and not an element kept from the
    // first render.
    const count = () => root.querySelector('[data-heart-count]')?.textContent;
    expect(count()).toBe('1200');
    // The header observes the session, and act flushes the re-render this change causes before the
    // count is read.
    act(() => {
      Session.instance.heartCount = 35;
    });
    expect(count()).toBe('35');
    // The accessible name comes from the aria-label, so finding the button this way also proves
    // that the label follows the new balance.
    fireEvent.click(screen.getByRole('button', { name: '하트 35' }));
    expect(pushedRoutes().map((route) => route.name)).toEqual(['/my_page/store']);
  });

  it('registers the shell controller for the whole run when none is registered', () => {
    render(<QivMainHeader />);
    expect(container.isRegistered(MainController)).toBe(true);
    // A refused delete is how the test sees that the registration is permanent.
    expect(container.delete(MainController)).toBe(false);
  });

  it('the bell opens the notice board and clears the dot 200 ms later', () => {
    // Registered before the render so that the header takes up this very instance, whose flag the
    // test sets and reads.
    const main = container.put(new MainController(), { permanent: true });
    main.setHasNewNotice(true);
    const { container: root } = render(<QivMainHeader />);
    const dot = () => root.querySelector('[data-new-notice-dot]');
    expect(dot()).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '알림' }));
    expect(pushedRoutes().map((route) => route.name)).toEqual(['/notification']);
    act(() => {
      // Stops at 199 ms, with the dot still shown. The single millisecond that follows reaches 200
      // and clears it, which pins the delay exactly.
      vi.advanceTimersByTime(NOTICE_DOT_CLEAR_MS - 1);
    });
    expect(dot()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(dot()).toBeNull();
    expect(main.hasNewNotice).toBe(false);
  });
});
