/*
 * Runs the grid card and the promoted card through the same checks for what they share, then pins
 * down where they differ: title blanks, missing pictures, fallbacks and text length. Posts are
 * built from one JSON fixture with single fields overridden. The tests that narrow the window rely
 * on the reset after each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { postJson, type PostJson } from '@/data/response/self_introducing/testing/appeal_fixtures';
import { screenUtil } from '@/kit/screen_util';
import { SelfIntroducingCard } from './self_introducing_card';
import { SelfIntroducingGridCard } from './self_introducing_grid_card';
import gridStyles from './self_introducing_grid_card.module.css';

const post = (extra: Partial<PostJson> = {}) => AppealListItemResponse.fromJson(postJson(5, extra));

const cards = [
  ['grid', SelfIntroducingGridCard],
  ['promoted', SelfIntroducingCard],
] as const;

const imageSources = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));

// The window width outlives a test, so it is put back to jsdom's default of 1024, and `screenUtil`
// is refreshed after the change, not before.
afterEach(() => {
  window.innerWidth = 1024;
  screenUtil.refresh();
});

describe.each(cards)('the %s card', (_kind, Card) => {
  it.each([
    ['', 31, '31세'],
    ['부산', 31, '부산・31세'],
  ])('region "%s" and age %i read "%s"', (local, age, line) => {
    const { getByText } = render(<Card post={post({ local, age })} />);
    expect(getByText(line)).toBeTruthy();
  });

  // Matching is case-sensitive: "SELFCAMERA" earns no badge, just like null.
  it.each([
    ['selfcamera', 'selfieAuth'],
    ['SELFCAMERA', null],
    [null, null],
  ])('profile_auth %j shows badge %j', (auth, badge) => {
    const { container } = render(<Card post={post({ profile_auth: auth })} />);
    expect(
      container.querySelector('[data-profile-badge]')?.getAttribute('data-profile-badge') ?? null,
    ).toBe(badge);
  });

  it('breaks lines only at a backslash-n, as text', () => {
    // In this source `\\n` is two characters, a backslash and an n, which is what the card must
    // turn into a real line break. The tags must come out as text, not as a `b` element.
    const { container } = render(<Card post={post({ message: 'fun <b>run</b>\\n둘째 줄' })} />);
    const text = container.querySelector('[data-lines]')!;
    expect(text.textContent).toBe('fun <b>run</b>\n둘째 줄');
    expect(text.querySelector('b')).toBeNull();
  });

  it('names no author without a photo record and shows the default avatar', () => {
    const { container } = render(<Card post={post({ userPhoto: null })} />);
    expect(container.querySelector('[data-author]')!.textContent).toBe('');
    expect(container.querySelector('[data-avatar="default"]')).not.toBeNull();
  });
});

describe('the two cards differ', () => {
  it('in how they keep the blanks around a title', () => {
    const titled = post({ title: ' 산책 ' });
    expect(render(<SelfIntroducingGridCard post={titled} />).getByText('#산책')).toBeTruthy();
    const promoted = render(<SelfIntroducingCard post={titled} />).container;
    // Reads the raw `textContent` because `getByText` trims the text it compares and would hide
    // the outer blanks.
    expect([...promoted.querySelectorAll('p')].map((p) => p.textContent)).toContain('# 산책 ');
  });

  it.each([
    ['its own image', {}, 'http://img/5.jpg', 'http://img/5.jpg'],
    ['the writer’s thumb without one', { contentsimage: null }, 'http://p/5.png', 'http://p/5.png'],
    [
      'an https address as given',
      { contentsimage: 'https://cdn/https-5.jpg' },
      'https://cdn/https-5.jpg',
      'https://cdn/https-5.jpg',
    ],
  ])('in their picture: %s', (_case, extra, grid, promoted) => {
    expect(
      imageSources(render(<SelfIntroducingGridCard post={post(extra)} />).container),
    ).toContain(grid);
    expect(imageSources(render(<SelfIntroducingCard post={post(extra)} />).container)).toContain(
      promoted,
    );
  });

  // With neither its own image nor a photo record, both sources run out.
  it('without any picture: a grey square on the grid, an empty half on the promoted card', () => {
    const bare = post({ contentsimage: null, userPhoto: null });
    const grid = render(<SelfIntroducingGridCard post={bare} />).container;
    expect(grid.querySelector('[data-image="none"]')!.className).toBe(gridStyles.noPicture);
    expect(
      render(<SelfIntroducingCard post={bare} />).container.querySelector('[data-image]'),
    ).toBeNull();
  });

  it('a grid picture that fails falls back to the thumb, then to the default user', () => {
    const { container } = render(<SelfIntroducingGridCard post={post()} />);
    // Looked up anew on each call, since a fallback may replace the element. The last image is the
    // picture, as the avatar comes before it in the card.
    const picture = () => [...container.querySelectorAll('img')].at(-1)!;
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toBe('http://p/5.png');
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toBe('/assets/images/icon/general/icon_default_user.png');
  });

  // 375 is still narrow and gets 2 lines, so the limit is inclusive.
  it.each([
    [360, 2],
    [375, 2],
    [412, 4],
  ])('the grid text is cut at %ipx after %i lines', (width, lines) => {
    window.innerWidth = width;
    // Has to follow the width change and precede the render, which picks the line count.
    screenUtil.refresh();
    const { container } = render(<SelfIntroducingGridCard post={post()} />);
    expect(container.querySelector('[data-lines]')!.getAttribute('data-lines')).toBe(String(lines));
  });
});
