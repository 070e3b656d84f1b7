/*
 * Tests the profile card from the outside, by rendering it and tapping its buttons. The profile
 * tests follow a tap through the member status check to the recorded dialogs and routes; the
 * others look at the layout, the layers above the card and the strip of each button kind. Member
 * status, routes and the dialog presenter are shared state, so each test sets what it needs and
 * `resetCardTests` clears up afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeelingContentType } from '@/const/enum/feeling_content_type';
import { FeelingType } from '@/const/enum/feeling_type';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { UserStatusType } from '@/const/enum/user_status_type';
import { ProfileAuthType, ProfileCardButtonType, ProfileCardVo } from '@/data/vo/profile_card_vo';
import { MainController } from '@/presentation/shell/controller/main_controller';
import {
  pushedRoutes,
  recordDialogs,
  resetCardTests,
  setMemberStatus,
  settle,
  useEmptyRoutes,
} from './card_test_kit';
import { QivProfileCard, type QivProfileCardProps } from './qiv_profile_card';
import styles from './qiv_profile_card.module.css';

/**
 * All facts are filled in, so the details line has its full form, "29세 · 서울 · 178cm".
 */
const profile = new ProfileCardVo({
  memberId: '하늘구름',
  thumb: 'http://p/sky.png',
  age: 29,
  local: '서울',
  height: 178,
  profileAuth: ProfileAuthType.both,
});

/**
 * Renders the card and returns its root and its photo button. The button's name is the id alone or
 * the id followed by a comma and the details, so the pattern accepts a comma or the end after the
 * id.
 */
function card(props: Partial<QivProfileCardProps> = {}) {
  const view = render(<QivProfileCard profile={profile} {...props} />);
  const root = view.container.querySelector<HTMLElement>('[data-profile-card]')!;
  return {
    root,
    photo: screen.getByRole('button', { name: new RegExp(`^${profile.memberId}(,|$)`) }),
  };
}

describe('QivProfileCard', () => {
  beforeEach(() => {
    // Keeps the controller's start-up work from running during these tests.
    vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
    useEmptyRoutes();
  });
  afterEach(() => {
    // Spies are restored first, then the session status, the modal presenter and the kit go back
    // to their initial state, so that no status set here leaks into the next test.
    vi.restoreAllMocks();
    resetCardTests();
  });

  it('names the photo button by all the card shows: nickname, age, region, height', () => {
    expect(card().photo.getAttribute('aria-label')).toBe('하늘구름, 29세 · 서울 · 178cm');
  });

  describe('opening the profile', () => {
    // Each row gives the card's props and the exact route arguments they must produce. `toEqual`
    // tells null from undefined, so a setting that was not given has to arrive as null.
    it.each<[string, Partial<QivProfileCardProps>, Record<string, unknown>]>([
      [
        'without settings, every optional argument travels empty',
        {},
        {
          memberId: '하늘구름',
          entryPoint: null,
          content: null,
          feeling: null,
          fromCode: null,
          fromSeq: null,
          feelingSeq: null,
        },
      ],
      [
        'a sent feeling card hands on its list, direction and numbers',
        {
          entryPoint: ProfileEntryPoint.feelingList,
          profileOpenFromCode: ProfileOpenedFrom.friendList,
          profileOpenFromSeq: 12,
          feelingContentType: FeelingContentType.sundriftRound2List,
          feelingType: FeelingType.send,
          feelingSeq: 34,
        },
        {
          memberId: '하늘구름',
          entryPoint: ProfileEntryPoint.feelingList,
          content: 'sundriftRound2List',
          feeling: 'S',
          fromCode: ProfileOpenedFrom.friendList,
          fromSeq: 12,
          feelingSeq: 34,
        },
      ],
      [
        'a received feeling is "R"',
        { feelingType: FeelingType.receive },
        expect.objectContaining({ feeling: 'R' }) as Record<string, unknown>,
      ],
    ])('%s', async (_case, props, expected) => {
      recordDialogs();
      // An accepted member passes the status check, so the tap goes straight on to the route.
      setMemberStatus(UserStatusType.accept);
      fireEvent.click(card(props).photo);
      // The route is pushed only after the awaited status check, so looking at the routes right
      // after the click would be too early.
      await settle();
      expect(pushedRoutes()).toEqual([{ name: '/profile/detail', args: expected }]);
    });

    it.each([UserStatusType.waiting, UserStatusType.reject])(
      'a %s member gets the status dialog and no profile',
      async (status) => {
        const dialogs = recordDialogs();
        setMemberStatus(status);
        fireEvent.click(card().photo);
        await settle();
        expect(dialogs).toHaveLength(1);
        // The dialog's buttons are pressed as well, to show that leaving it by them does not open
        // the profile either. The second button is optional, hence the optional call.
        dialogs[0].onTapSecondButton?.();
        // The first button is pressed for a waiting member only.
        if (status === UserStatusType.waiting) dialogs[0].onTapFirstButton();
        await settle();
        expect(pushedRoutes()).toEqual([]);
      },
    );
  });

  describe('layout', () => {
    // The given ratio, or none when the card's own look fixes it.
    const ratioOf = (root: HTMLElement) => {
      // No inline ratio means that the stylesheet decides the shape, as it does for a card without
      // a strip.
      if (root.style.aspectRatio === '') return undefined;
      // A ratio may read back as "41 / 58" or as a lone number such as "1"; the default height of
      // 1 covers the latter.
      const [width, height = '1'] = root.style.aspectRatio.split('/');
      return Number(width) / Number(height);
    };

    it.each<[string, Partial<QivProfileCardProps>, { look: string; ratio?: number }]>([
      [
        'no button kind is the square photo look, whatever the ratio',
        { aspectRatio: 0.7 },
        { look: styles.photoOnlyCard, ratio: undefined },
      ],
      [
        'a button kind takes the ratio and the button look',
        { buttonType: ProfileCardButtonType.SELECT, aspectRatio: 41 / 58 },
        { look: styles.buttonCard, ratio: 41 / 58 },
      ],
      [
        'a button kind without a ratio is 1',
        { buttonType: ProfileCardButtonType.RESULT },
        { look: styles.buttonCard, ratio: 1 },
      ],
    ])('%s', (_case, props, expected) => {
      const { root } = card(props);
      // The root's first class is the common card class and the second is the look, so this index
      // depends on the order in which the component writes them.
      expect({ look: root.classList[1], ratio: ratioOf(root) }).toEqual(expected);
    });

    it('shows the title, the details line and the badge text', () => {
      const { root } = card({ leftTopBadgeText: 'ENFP' });
      expect(root.querySelector('[data-card-title]')?.textContent).toBe('하늘구름');
      expect(root.querySelector('[data-card-details]')?.textContent).toBe('29세 · 서울 · 178cm');
      expect(root.querySelector('[data-left-top-badge]')?.textContent).toBe('ENFP');
      expect(root.querySelector('[data-profile-badge]')?.getAttribute('data-profile-badge')).toBe(
        'both',
      );
    });

    // Absent, empty and blank texts count alike: the badge element must be missing, not just
    // empty.
    it.each([undefined, '', '  '])('shows no badge for the text %j', (leftTopBadgeText) => {
      const { root } = card({ leftTopBadgeText });
      expect(root.querySelector('[data-left-top-badge]')).toBeNull();
    });

    // The expected layers are listed from bottom to top, the order in which they stand in the DOM.
    it.each<[string, boolean | undefined, boolean | undefined, string[]]>([
      ['isOpened none shows the card clearly', undefined, undefined, []],
      ['isOpened true shows the card clearly', true, undefined, []],
      ['isOpened false blurs it', false, undefined, ['blur']],
      ['isDimmed darkens it', undefined, true, ['dim']],
      ['both: the dim layer lies over the blur', false, true, ['blur', 'dim']],
    ])('%s', (_case, isOpened, isDimmed, expected) => {
      const { root } = card({ buttonType: ProfileCardButtonType.SELECT, isOpened, isDimmed });
      // Maps the root's children to layer names; the photo button and the strip become empty
      // strings. With both flags set on a select card this gives ['', '', 'blur', 'dim'].
      const layers = [...root.children].map((el) =>
        el.hasAttribute('data-card-blur') ? 'blur' : el.hasAttribute('data-card-dim') ? 'dim' : '',
      );
      // Drawn last, over the photo and the strip, so they take every tap on the card.
      expect(layers.slice(layers.length - expected.length)).toEqual(expected);
      // The check above looks only at the tail, and with no layers expected it compares two empty
      // lists. This one makes sure that no unexpected layer is there.
      expect(layers.filter(Boolean)).toEqual(expected);
    });
  });

  describe('button strips', () => {
    it('select runs onTapSelect', async () => {
      const onTapSelect = vi.fn();
      card({ buttonType: ProfileCardButtonType.SELECT, onTapSelect });
      fireEvent.click(screen.getByRole('button', { name: '선택하기' }));
      await settle();
      expect(onTapSelect).toHaveBeenCalledOnce();
    });

    it('rating hands each reported rating to onTapRating', () => {
      const onTapRating = vi.fn();
      card({ buttonType: ProfileCardButtonType.RATING, onTapRating });
      // The same heart is tapped twice on purpose: the second tap must be reported too, not
      // dropped as unchanged.
      fireEvent.click(screen.getByRole('button', { name: '3점' }));
      fireEvent.click(screen.getByRole('button', { name: '3점' }));
      expect(onTapRating.mock.calls).toEqual([[3], [3]]);
    });

    it('ignoring shows five grey hearts that run onTapSelect and rate nothing', () => {
      const onTapSelect = vi.fn();
      const onTapRating = vi.fn();
      const { root } = card({
        buttonType: ProfileCardButtonType.RATING,
        ignoring: true,
        onTapSelect,
        onTapRating,
      });
      // No rating button may exist in this state, since the five hearts are a single button.
      expect(screen.queryByRole('button', { name: '1점' })).toBeNull();
      const hearts = root.querySelector<HTMLElement>('[data-rating-ignored]')!;
      expect(hearts.children).toHaveLength(5);
      fireEvent.click(hearts);
      expect(onTapSelect).toHaveBeenCalledOnce();
      expect(onTapRating).not.toHaveBeenCalled();
    });

    it('rating uses title 20sp and details 16 whatever sizes are given', () => {
      // The sizes 12 and 10 passed here must lose against the fixed 20 and 16 of the rating look.
      const { root } = card({
        buttonType: ProfileCardButtonType.RATING,
        fontSize: 12,
        subTitleFontSize: 10,
      });
      expect(root.querySelector<HTMLElement>('[data-card-title]')!.style.fontSize).toBe('20px');
      expect(root.querySelector<HTMLElement>('[data-card-details]')!.style.fontSize).toBe('16px');
    });

    // An absent flag must look the same as false: only true turns the button grey.
    it.each<[boolean | undefined, string]>([
      [undefined, 'rgb(255, 59, 47)'],
      [false, 'rgb(255, 59, 47)'],
      [true, 'rgb(234, 234, 236)'],
    ])('the result button with isOpenedResult %s is filled %s', (isOpenedResult, fill) => {
      card({ buttonType: ProfileCardButtonType.RESULT, isOpenedResult });
      expect(screen.getByRole('button', { name: '결과보기' }).style.background).toBe(fill);
    });
  });
});
