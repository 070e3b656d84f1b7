/*
 * Drives the photo components with load, error, transition and scroll events fired by hand, and
 * reads the outcome from data-image-state, the img's src and the aria-hidden placeholder. The
 * record of photos already drawn belongs to the module and survives an unmount, so a test that
 * needs a first drawing uses an address that no earlier test has loaded. Visibility comes from a
 * stubbed IntersectionObserver, and paging from a faked width and scroll offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CircleProfileImage } from './circle_profile_image';
import { QivImage } from './qiv_image';
import { QivMultipleImagePageView } from './qiv_multiple_image_page_view';
import pagerStyles from '../pager/horizontal_pager.module.css';
import imageStyles from './qiv_image.module.css';

const state = (root: HTMLElement) =>
  root.querySelector('[data-image-state]')?.getAttribute('data-image-state');

describe('QivImage', () => {
  // The address is lower-cased only for the "http" check, so the upper-case one loads with its src
  // unchanged.
  it.each([
    { src: 'http://example.com/a.jpg', loads: true },
    { src: 'HTTP://EXAMPLE.COM/A.JPG', loads: true },
    { src: 'https://example.com/b.png', loads: true },
    { src: 'assets/images/icon/general/quorvan_logo.png', loads: false },
    { src: '/data/user/0/photo.jpg', loads: false },
    { src: '', loads: false },
  ])('$src is loaded: $loads', ({ src, loads }) => {
    const { container } = render(<QivImage src={src} width={40} height={40} />);
    const img = container.querySelector('img');
    // A blank box holds no img, so the optional chain gives undefined and ?? turns it into the
    // expected null.
    expect(img?.getAttribute('src') ?? null).toBe(loads ? src : null);
    expect(state(container)).toBe(loads ? 'loading' : 'blank');
  });

  it('a failed load shows the caller’s error builder, or the pink logo box without one', () => {
    const withBuilder = render(
      <QivImage src="https://example.com/x.jpg" errorBuilder={() => <span>대체</span>} />,
    );
    fireEvent.error(withBuilder.container.querySelector('img')!);
    expect(screen.getByText('대체')).toBeTruthy();
    withBuilder.unmount();

    const plain = render(<QivImage src="https://example.com/x.jpg" width={50} height={50} />);
    fireEvent.error(plain.container.querySelector('img')!);
    // Queried again because the failed state replaces the photo's img with a different one, the
    // logo inside its pink box.
    const logo = plain.container.querySelector('img')!;
    expect(logo.getAttribute('src')).toBe('/assets/images/icon/general/quorvan_logo.png');
    expect(logo.parentElement!.className).toBe(imageStyles.errorBox);
  });

  it('a photo drawn once shows at once when drawn again; one that failed starts over', () => {
    const placeholder = (root: HTMLElement) => root.querySelector('[aria-hidden="true"]');
    const first = render(<QivImage src="https://example.com/seen.jpg" width={40} height={40} />);
    expect(placeholder(first.container)).not.toBeNull();
    // The load event puts the address on record; without it the second render would start at
    // 'loading' again.
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();

    const again = render(<QivImage src="https://example.com/seen.jpg" width={40} height={40} />);
    // No load event has fired on this render: the recorded address alone makes it begin as loaded,
    // with its placeholder already gone.
    expect(state(again.container)).toBe('loaded');
    expect(placeholder(again.container)).toBeNull();
    // An error takes the address off the record, which is why the third render starts from the
    // placeholder.
    fireEvent.error(again.container.querySelector('img')!);
    again.unmount();

    const afterFailure = render(
      <QivImage src="https://example.com/seen.jpg" width={40} height={40} />,
    );
    expect(state(afterFailure.container)).toBe('loading');
    expect(placeholder(afterFailure.container)).not.toBeNull();
  });
});

describe('QivImage out of view', () => {
  type Entry = Pick<IntersectionObserverEntry, 'isIntersecting' | 'boundingClientRect'>;
  // Holds the callback of the observer built last, so a test decides when visibility is reported
  // and what it says.
  let report: (entries: Entry[]) => void = () => {};
  beforeEach(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Entry[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => void vi.unstubAllGlobals());

  // QivImage listens to this answer only when both width and height are set, and then keeps it as
  // data-unseen on its box.
  const seen = (isIntersecting: boolean) =>
    act(() =>
      report([
        { isIntersecting, boundingClientRect: { width: 40, height: 40 } as DOMRectReadOnly },
      ]),
    );
  const placeholder = (root: HTMLElement) => root.querySelector('[aria-hidden="true"]');

  it.each([
    { when: 'loads in view and stays', before: true, after: true, gone: 'after its fade' },
    { when: 'loads in view, then leaves', before: true, after: false, gone: 'when its fade stops' },
    { when: 'loads out of view', before: false, after: false, gone: 'at once' },
  ])('a photo that $when loses its placeholder $gone', ({ before, after }) => {
    // The flags make the address, giving truetrue, truefalse and falsefalse, so no row finds its
    // photo already on record.
    const { container } = render(
      <QivImage src={`https://example.com/${before}${after}.jpg`} width={40} height={40} />,
    );
    seen(before);
    fireEvent.load(container.querySelector('img')!);
    expect(state(container)).toBe('loaded');
    // Loaded in view, the placeholder stays for its fade; loaded out of view, it is dropped in the
    // load handler itself, and that row ends here.
    expect(placeholder(container) === null).toBe(!before);
    if (!before) return;

    seen(after);
    const box = container.querySelector('[data-image-state]')!;
    // Out of view the style sheet turns the fades off, which the browser reports as cancelled.
    expect(box.hasAttribute('data-unseen')).toBe(!after);
    // No real transition is awaited. The end event removes the placeholder in any state, the
    // cancel event only once the photo is loaded, as it is here.
    if (after) fireEvent.transitionEnd(placeholder(container)!);
    else fireEvent.transitionCancel(placeholder(container)!);
    expect(placeholder(container)).toBeNull();
  });

  it('a photo sized by itself fades in even where its empty box counted as unseen', () => {
    // Without a width and height the shimmer gets no onSeenChange, so the unseen report sets no
    // data-unseen and the load leaves the placeholder to fade.
    const { container } = render(<QivImage src="https://example.com/own-size.jpg" />);
    seen(false);
    fireEvent.load(container.querySelector('img')!);
    expect(placeholder(container)).not.toBeNull();
  });
});

describe('CircleProfileImage', () => {
  it('an empty URL is a white disc; a broken one shows the default-user picture', () => {
    // The missing url becomes an empty string, which is not loadable, so no img is drawn and no
    // error can fire.
    const empty = render(<CircleProfileImage diameter={48} />);
    expect(state(empty.container)).toBe('blank');
    expect(empty.container.querySelector('img')).toBeNull();
    empty.unmount();

    const broken = render(<CircleProfileImage diameter={48} url="https://example.com/gone.jpg" />);
    fireEvent.error(broken.container.querySelector('img')!);
    expect(broken.container.querySelector('img')!.getAttribute('src')).toBe(
      '/assets/images/icon/general/icon_default_user.png',
    );
  });
});

describe('QivMultipleImagePageView', () => {
  // One boolean per dot in page order, true for the current page; an empty array means no dots are
  // drawn.
  const dots = () =>
    screen.queryAllByRole('tab').map((dot) => dot.getAttribute('aria-selected') === 'true');

  // Imitates a finished swipe: with the width fixed at 300, page 2 lies at scrollLeft 600. Waiting
  // a frame inside act lets work queued for that frame, and the render it causes, finish before
  // the dots are read.
  async function swipeTo(root: HTMLElement, page: number) {
    const pager = root.getElementsByClassName(pagerStyles.viewport)[0] as HTMLElement;
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
    pager.scrollLeft = page * 300;
    fireEvent.scroll(pager);
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }

  it('shows dots only for more than one photo and follows the list as it changes', async () => {
    const urls = observable.array(['https://example.com/1.jpg']);
    const { container } = render(<QivMultipleImagePageView urls={urls} />);
    expect(dots()).toEqual([]);

    act(() => {
      // The same observable array is changed in place with no rerender call, so the dots appear
      // only if the view itself observes the list.
      runInAction(() => urls.push('https://example.com/2.jpg', 'https://example.com/3.jpg'));
    });
    expect(dots()).toEqual([true, false, false]);

    await swipeTo(container, 2);
    expect(dots()).toEqual([false, false, true]);

    // Shrinking below the current page lights no dot until the member swipes again.
    act(() => {
      // Removes the third photo while page 2 is current; the dots left stand for pages 0 and 1, so
      // neither matches.
      runInAction(() => urls.splice(2, 1));
    });
    expect(dots()).toEqual([false, false]);
    await swipeTo(container, 1);
    expect(dots()).toEqual([false, true]);
  });
});
