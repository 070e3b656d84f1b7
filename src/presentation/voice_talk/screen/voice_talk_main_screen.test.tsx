/*
 * Renders the voice-talk screen over a controller whose settings request never answers, so the
 * look checked after the tap owes nothing to a reply. `settingsAsked` counts the requests, showing
 * that opening the screen sends none and the tap sends one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { FakeVoiceConnection } from '@/platform/testing/fake_voice_connection';
import { VoiceTalkMainController } from '../controller/voice_talk_main_controller';
import { VoiceTalkMainScreen, WAITING_TEXT } from './voice_talk_main_screen';

let settingsAsked: number;

function showScreen(): void {
  settingsAsked = 0;
  container.put(
    new VoiceTalkMainController({
      getVoiceTalkBaseInfo: {
        call: () => {
          settingsAsked++;
          // The promise stays pending, which holds the start at its first await, so no renderer or
          // socket is created.
          return new Promise(() => {});
        },
      },
      connection: () => new FakeVoiceConnection(),
    }),
  );
  render(<VoiceTalkMainScreen />);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  resetKitForTests();
  // The session is a shared instance that outlives a test, so the gender set for one case has to
  // be taken back.
  Session.instance.gender = undefined;
  vi.restoreAllMocks();
});

describe('the voice-talk screen', () => {
  it.each([
    [Gender.male, true],
    [Gender.female, false],
  ])(
    'for %s: asks nothing before the start, then waits at once; the fast match for men only',
    async (gender, fast) => {
      Session.instance.gender = gender;
      showScreen();
      expect([
        screen.getByText('설레는 보이스톡'),
        screen.getByRole('heading', { name: '보이스톡' }),
      ]).toBeTruthy();
      expect(settingsAsked).toBe(0);
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: '보이스톡 시작하기' })),
      );
      expect(screen.getByText('대화상태 찾는 중')).toBeTruthy();
      // The text holds a line break, which the default text match would collapse into a space, so
      // the raw textContent is compared instead.
      expect(screen.getByText((_, element) => element?.textContent === WAITING_TEXT)).toBeTruthy();
      expect(screen.queryByRole('heading', { name: '보이스톡' })).toBeNull();
      expect(screen.queryAllByRole('button', { name: '빠른 매칭으로 통화하기' })).toHaveLength(
        fast ? 1 : 0,
      );
      expect(settingsAsked).toBe(1);
    },
  );
});
