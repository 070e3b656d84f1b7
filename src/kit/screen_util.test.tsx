/*
 * Resizes the window and checks that the shared screen size follows it, that the scaling helpers
 * work from the 375 by 812 design size, and that observer views and the phone frame use the
 * result.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { PhoneFrame } from './phone_frame';
import { h, r, screenUtil, sp, w } from './screen_util';
import { resetKitForTests } from './testing';

/**
 * Setting the sizes fires nothing by itself. The event is dispatched synchronously after both are
 * set, so screenUtil is up to date once this returns.
 */
function resizeWindow(width: number, height: number) {
  window.innerWidth = width;
  window.innerHeight = height;
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  cleanup();
  // Comes before the kit reset, which reads the window size again.
  resizeWindow(1024, 768);
  resetKitForTests();
});

describe('scaling', () => {
  it.each([
    { window: 375, frame: 375, half: 187.5 },
    { window: 360, frame: 360, half: 180 },
    { window: 414, frame: 414, half: 207 },
    // A desktop window draws the app in a 375-wide frame, and scales to the frame.
    { window: 1280, frame: 375, half: 187.5 },
  ])(
    'w(187.5) is half the frame width in a $window-wide window',
    ({ window: width, frame, half }) => {
      resizeWindow(width, 812);
      expect(screenUtil.width).toBe(frame);
      expect(w(187.5)).toBeCloseTo(half);
    },
  );

  it.each([
    { height: 600, scaled: 700 },
    { height: 700, scaled: 700 },
    { height: 900, scaled: 900 },
  ])('h scales a $height-high screen as $scaled high', ({ height, scaled }) => {
    // h(812) cancels the design height and gives the height used for scaling: 600 is raised to
    // 700, while 900 stays.
    resizeWindow(375, height);
    expect(h(812)).toBeCloseTo(scaled);
  });

  it('scales radii by the smaller factor and font sizes by the width', () => {
    // Factors are 360/375 = 0.96 and 700/812 ≈ 0.86, so the radius follows the height; at 414 by
    // 1000 they are about 1.10 and 1.23, so it follows the width.
    resizeWindow(360, 600);
    expect(sp(20)).toBeCloseTo(20 * (360 / 375));
    expect(r(20)).toBeCloseTo(20 * (700 / 812));
    resizeWindow(414, 1000);
    expect(r(20)).toBeCloseTo(20 * (414 / 375));
  });

  it('redraws observer views when the window is resized', () => {
    const Box = observer(function Box() {
      return <p>{`box ${w(100)}`}</p>;
    });
    resizeWindow(375, 812);
    render(<Box />);
    expect(screen.getByText('box 100')).toBeTruthy();
    // act flushes the re-render the resize triggers before the text is read; 300/375 = 0.8 turns
    // 100 into 80.
    act(() => resizeWindow(300, 812));
    expect(screen.getByText('box 80')).toBeTruthy();
  });
});

describe('PhoneFrame', () => {
  const frame = () => document.querySelector<HTMLElement>('[data-phone-frame]')!;

  // 390 is within the 600 limit and fills the window, while 1440 is over it and gets the design
  // width. The height is the window's own in both cases.
  it.each([
    { window: 390, width: '390px' },
    { window: 1440, width: '375px' },
  ])(
    'is $width wide in a $window-wide window, full height',
    ({ window: width, width: expected }) => {
      resizeWindow(width, 844);
      render(<PhoneFrame>앱</PhoneFrame>);
      expect(frame().style.width).toBe(expected);
      expect(frame().style.height).toBe('844px');
    },
  );
});
