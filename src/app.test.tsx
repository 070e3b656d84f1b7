/*
 * Mounts the whole app and checks what its start wires together: the first route, the screen-view
 * reports and the page language. Navigation, translations and analytics are shared module state,
 * so hooks set the edition and a fresh recorder before each test and undo the app start after it.
 * Tests that render wait for the splash image before they navigate or switch locale.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildType, Environment } from '@/env/environment';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RecordingAnalytics, analytics } from '@/platform/analytics';
import { translator } from '@/const/defines/translator';
import { languageTag, MyApp, resetAppStartForTests } from './app';

let recorder: RecordingAnalytics;

beforeEach(() => {
  // Must come before a render, because the app start reads the edition to choose its locale.
  Environment.newInstance(BuildType.krProd);
  recorder = new RecordingAnalytics();
  analytics.set(recorder);
});

afterEach(() => {
  // Without this the start guard stays set, and the next MyApp would skip its whole start.
  resetAppStartForTests();
  resetKitForTests();
  analytics.reset();
});

describe('MyApp', () => {
  it('opens on the splash route in the Korean locale', async () => {
    render(<MyApp />);
    expect(await screen.findByRole('img', { name: '쿼르반' })).toBeTruthy();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/splash']);
    expect(document.documentElement.lang).toBe('ko');
  });

  it('reports a screen view each time a page route comes on top', async () => {
    render(<MyApp />);
    await screen.findByRole('img', { name: '쿼르반' });
    act(() => {
      void navigator.offAll('/intro');
      void navigator.toNamed('/profile/detail', { memberId: 'm1' });
    });
    act(() => navigator.back());
    // "/splash" is there because reporting begins before the navigator starts. "/intro" counts
    // twice, once when opened and once when uncovered by going back.
    expect(recorder.screenViews).toEqual(['/splash', '/intro', '/profile/detail', '/intro']);
  });

  it('shows a placeholder with the arguments a route received', async () => {
    render(<MyApp />);
    await screen.findByRole('img', { name: '쿼르반' });
    act(() => void navigator.toNamed('/live_chat_room', { live_chat_room_id: 7 }));
    expect(await screen.findByRole('heading', { name: '/live_chat_room' })).toBeTruthy();
    expect(screen.getByLabelText('arguments').textContent).toContain('"live_chat_room_id": 7');
  });

  it('keeps the page language on the active locale as the device switches', async () => {
    render(<MyApp />);
    await screen.findByRole('img', { name: '쿼르반' });
    act(() => translator.setLocale('zh_TW'));
    expect(document.documentElement.lang).toBe('zh-Hant');
    act(() => translator.setLocale('ko_KR'));
    expect(document.documentElement.lang).toBe('ko');
  });

  it.each([
    ['ko_KR', 'ko'],
    ['zh_TW', 'zh-Hant'],
    ['zh_HK', 'zh-Hant'],
    ['zh_CN', 'zh-Hans'],
    ['en_US', 'en'],
  ])('names the locale %s as %s', (locale, tag) => {
    expect(languageTag(locale)).toBe(tag);
  });
});
