/*
 * Renders the profile editor page against an in-memory server and checks what a member sees: slot
 * states, reward pills, placeholders and the tag sheet. A test that needs other replies sets them
 * on the shared server before showEditor, since the page counts as loaded when that returns. The
 * overlay host is rendered beside the page so that dialogs land in the same document.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { MainController } from '@/presentation/shell/controller/main_controller';
import type { FakeApiServer } from '@/presentation/testing/fake_api_server';
import { useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { ProfileEditController } from '../controller/profile_edit_controller';
import {
  fakeCodeLists,
  installFakeEditServer,
  LIST_PATH,
  MY_PROFILE_PATH,
  myProfileReply,
  slot,
  slotsReply,
} from '../testing/fake_profile_edit';
import { ProfileEditPage } from './profile_edit_screen';

let server: FakeApiServer;

beforeEach(() => {
  // Only these two functions are faked; promises stay real, which is why settle has to let both
  // timers and microtasks run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The shell controller's start-up hook becomes a no-op, so a MainController created along the
  // way starts no work of its own.
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  server = installFakeEditServer();
  useEmptyRoutes();
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each round fires the timers due now and lets pending promises continue; ten rounds cover chains
 * in which one reply leads to the next step. The clock does not move, so a timer with a real delay
 * stays pending.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

async function showEditor() {
  const codes = fakeCodeLists();
  const editor = container.put(new ProfileEditController({ codeLists: () => codes }));
  render(
    <>
      <ProfileEditPage controller={editor} />
      <OverlayHostView />
    </>,
  );
  await settle();
  return editor;
}

describe('the profile editor', () => {
  it('shows each slot’s review state, badges and buttons', async () => {
    server.answer(
      LIST_PATH,
      slotsReply([
        slot(1, 'http://p/1.png'),
        slot(2, 'http://p/2.png', 'F', '다시'),
        slot(3, 'http://p/3.png', 'R'),
        slot(4),
        slot(5),
        slot(6),
      ]),
    );
    await showEditor();
    const slots = screen.getByRole('group', { name: '프로필 사진 슬롯' });
    expect(within(slots).getByText('대표')).toBeTruthy();
    expect(within(slots).getByText('필수')).toBeTruthy();
    expect(within(slots).getByText('승인 거절')).toBeTruthy();
    expect(within(slots).getByText('승인 대기중')).toBeTruthy();
    // A waiting photo has no button.
    expect(within(slots).queryByRole('button', { name: '사진 3 수정' })).toBeNull();
    // The required photo in slot 2 is rejected, yet empty slot 4 still draws its button: a cell
    // hides the button for state R alone.
    expect(within(slots).getByRole('button', { name: '사진 4 추가' })).toBeTruthy();
  });

  it('hides a reward pill once received and shows the placeholder of blank rows', async () => {
    // An empty string and a null must both end as the placeholder, hence at least two matches
    // below. The default reply marks the story reward as saved and the introduction reward as
    // open, which decides the two pill checks.
    server.answer(MY_PROFILE_PATH, myProfileReply({ job: '', bodyType: null }));
    await showEditor();
    expect(screen.getByText('소개글 20자 이상 작성 시', { exact: false })).toBeTruthy();
    expect(screen.queryByText('스토리 첫 등록 시', { exact: false })).toBeNull();
    expect(screen.getAllByText('선택해주세요.').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('경기 수원')).toBeTruthy();
    expect(screen.getByText('27세')).toBeTruthy();
  });

  it('chooses tags in the sheet and shows them in the row at once', async () => {
    // The sheets load with their first use; here they are in before the tap.
    await import('../widget/profile_edit_sheets');
    const editor = await showEditor();
    fireEvent.click(screen.getByRole('button', { name: '관심사 수정' }));
    await settle();
    const sheet = screen.getByRole('dialog');
    expect(
      within(sheet).getByText('나의 관심사를 최소 3개, 최대 6개까지 선택해주세요.'),
    ).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: '음악' }));
    expect(within(sheet).getByRole('button', { name: '음악' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: '확인' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first two tags come from the profile's text "여행,영화"; the tap appends the third, which
    // reaches the minimum of three.
    expect(editor.selectedInterests.map((tag) => tag.codeValue)).toEqual(['여행', '영화', '음악']);
    expect(within(screen.getByRole('group', { name: '관심사' })).getByText('음악')).toBeTruthy();
  });
});
