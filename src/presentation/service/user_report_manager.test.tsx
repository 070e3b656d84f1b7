/*
 * Drives the report controller through its real reason sheet, dialogs and navigation stack, with
 * the server and the photo picker replaced by fakes. A typical test registers a manager, chooses a
 * reason, types an explanation, submits, and then looks at the route stack, the recorded calls or
 * the messages shown. Photo tests queue picker results first and read the slots afterwards. The
 * two slot functions are also called directly with fixed lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { OverlayHostView } from '@/kit/overlay_host_view';
import {
  installLoginTestKit,
  ok,
  Path,
  refusal,
  settle,
  tearDownLoginTestKit,
  type LoginTestKit,
} from '@/presentation/login/testing/login_test_kit';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import {
  arrangePhotoSlots,
  placePickedPhotos,
  ReportViewType,
  UserReportManager,
  type PhotoSlot,
} from './user_report_manager';

let kit: LoginTestKit;
/**
 * Results the fake picker hands out, one per call from the front. Undefined stands for a refused
 * permission, as in the real picker, and is also what an empty queue gives.
 */
let picks: (File[] | undefined)[];
let pickLimits: number[];

beforeEach(() => {
  kit = installLoginTestKit();
  picks = [];
  pickLimits = [];
  // Every test starts on the stack main, profileDetail. The expected stacks below build on these
  // two entries.
  void navigator.offAll(RouteName.main);
  void navigator.toNamed(RouteName.profileDetail);
  // Sheets and notices have to be mounted for the `screen` queries to find their buttons and
  // texts.
  render(<OverlayHostView />);
});

afterEach(() => act(() => tearDownLoginTestKit()));

const photo = (name: string) => new File([name], `${name}.jpg`, { type: 'image/jpeg' });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(photo);
/**
 * Shows an empty slot as "-", so one comparison covers both the order and the gaps.
 */
const names = (slots: readonly PhotoSlot[]) =>
  slots.map((slot) => (slot instanceof File ? slot.name : '-'));

/**
 * Only the picker is replaced, so a submission goes through the real `ReportUser` to the kit's
 * server. The tests rely on `put` running `onInit`, which adds the reactions behind
 * `isSubmitEnabled` and `hintText`.
 */
function registerManager(): UserReportManager {
  return container.put(
    new UserReportManager({
      pickImage: async (_multiple, maxCount) => {
        // The limit is recorded but not enforced; a test may queue more photos than were asked
        // for.
        pickLimits.push(maxCount);
        return picks.shift();
      },
    }),
  );
}

/**
 * Opens the sheet for a fixed, locked target and clicks the reason by its label.
 */
async function chooseReason(manager: UserReportManager, viewType: ReportViewType, reason: string) {
  act(() =>
    manager.setReportContent('민트초코22', 'http://img/target.png', viewType, { isLock: true }),
  );
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: reason })));
  // The click starts the navigation without waiting for it, and the illegal filming path first
  // awaits the stored settings, so the outcome is ready only after this.
  await act(settle);
}

function typeExplanation(manager: UserReportManager, text: string): void {
  act(() => manager.textController.setText(text));
}

describe('reasons', () => {
  // The lists with nine reasons contain illegal filming; the chat kinds drop it and have eight.
  // Post and member lists differ only in their second entry, which is why that one is checked.
  it.each([
    { viewType: ReportViewType.appeal, value: 'appeal', count: 9, second: '연락처/메신저 입력' },
    { viewType: ReportViewType.story, value: 'photobook', count: 9, second: '연락처/메신저 입력' },
    { viewType: ReportViewType.userProfile, value: 'userinfo', count: 9, second: '사진 미게재' },
    { viewType: ReportViewType.bestPhoto, value: 'bestphoto', count: 9, second: '사진 미게재' },
    { viewType: ReportViewType.liveChat, value: 'livechat', count: 8, second: '사진 미게재' },
    { viewType: ReportViewType.talk, value: 'talk', count: 8, second: '사진 미게재' },
    { viewType: ReportViewType.none, value: '', count: 0, second: undefined },
  ])('$value offers $count reasons', ({ viewType, value, count, second }) => {
    const reasons = viewType.reportReasonList;
    expect([viewType.value, reasons.length, reasons[1]]).toEqual([value, count, second]);
    expect(reasons.includes('불법 촬영물')).toBe(count === 9);
    if (count > 0) expect([reasons[0], reasons.at(-1)]).toEqual(['욕설/비방', '기타']);
  });

  it('an empty target opens nothing', () => {
    const manager = registerManager();
    // The empty name returns before any field is set, so not even the view type changes.
    act(() => manager.setReportContent('', 'http://img/target.png', ReportViewType.talk));
    expect(overlay.items).toHaveLength(0);
  });

  it('a reason opens the report screen with the lock of the target', async () => {
    const manager = registerManager();
    await chooseReason(manager, ReportViewType.userProfile, '사진 도용');

    expect(manager.reportKind).toBe('사진 도용');
    expect(overlay.items).toHaveLength(0);
    expect(kit.stackNames().at(-1)).toBe(RouteName.userReport);
    expect(kit.topArgs()).toEqual({ isLock: true });
  });

  it('a reason chosen again on the report screen opens no second one', async () => {
    const manager = registerManager();
    await chooseReason(manager, ReportViewType.userProfile, '사진 도용');
    // Reopens the sheet as the report screen does. The kind is set before the route is compared,
    // so it changes although no navigation follows.
    act(() => void manager.showReportBottomSheet());
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '기타' })));

    expect(manager.reportKind).toBe('기타');
    expect(kit.stackNames().filter((name) => name === RouteName.userReport)).toHaveLength(1);
  });

  // Only an address that `isWebUrl` accepts opens the web view. An empty one, a script address and
  // missing settings all end without a screen, and the report form does not open either.
  it.each([
    { config: 'https://report.quorvan.test/illegal', opened: ['/web_view'] },
    { config: '', opened: [] },
    { config: 'javascript:alert(1)', opened: [] },
    { config: undefined, opened: [] },
  ])('illegal filming with the page "$config" opens $opened', async ({ config, opened }) => {
    if (config !== undefined) {
      kit.prefs.helloInfo = HelloResponse.fromJson({ illegal_report_url: config });
    }
    const manager = registerManager();
    await chooseReason(manager, ReportViewType.story, '불법 촬영물');

    // Skips main and profileDetail, leaving just what the reason opened.
    expect(kit.stackNames().slice(2)).toEqual(opened);
    if (opened.length > 0) expect(kit.topArgs()).toMatchObject({ url: config, needAppBar: true });
  });
});

describe('submitting', () => {
  it('needs five characters after trimming', async () => {
    const manager = registerManager();
    // Both texts are seven characters long with their spaces; trimmed, this one has four and the
    // next one five. A check on the raw length would accept both.
    typeExplanation(manager, ' 욕설해요  ');
    expect(manager.isSubmitEnabled).toBe(false);
    // Called although the button would be disabled, to show that the method itself also refuses.
    await manager.requestReportUser();
    expect(kit.server.callsTo(Path.report)).toHaveLength(0);

    typeExplanation(manager, ' 욕설해요요 ');
    expect(manager.isSubmitEnabled).toBe(true);
  });

  it('sends the target, kind, trimmed text and the photos in slot order', async () => {
    kit.server.answer(Path.report, ok);
    const manager = registerManager();
    act(() =>
      manager.setReportContent('민트초코22', '', ReportViewType.liveChat, { categorySeq: '77' }),
    );
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '음란성' })));
    // Picked in reverse name order, so a list sorted by name would fail the last check.
    picks.push([b, a]);
    await manager.onTapPhotoCell(0);
    typeExplanation(manager, '  부적절한 사진을 보냈어요  ');

    await manager.requestReportUser();

    const [sent] = kit.server.calls.filter((call) => call.path === Path.report);
    expect(sent.params).toEqual({
      targetUser: '민트초코22',
      category: 'livechat',
      kind: '음란성',
      explainText: '부적절한 사진을 보냈어요',
      categoryRefSeq: '77',
    });
    expect(sent.photos).toEqual([b, a]);
  });

  // The stack before submitting is main, profileDetail, userReport. A talk report goes back once
  // and leaves the profile; a profile report goes back twice and leaves main.
  it.each([
    { viewType: ReportViewType.talk, left: [RouteName.main, RouteName.profileDetail] },
    { viewType: ReportViewType.userProfile, left: [RouteName.main] },
  ])('a success with $viewType closes back to $left and thanks', async ({ viewType, left }) => {
    kit.server.answer(Path.report, ok);
    const toast = vi.spyOn(AppEventUtil.instance, 'showToast');
    const manager = registerManager();
    await chooseReason(manager, viewType, '욕설/비방');
    typeExplanation(manager, '심한 욕설을 했어요');

    await act(() => manager.requestReportUser());

    expect(kit.stackNames()).toEqual(left);
    expect(toast).toHaveBeenCalledWith('신고가 성공적으로 접수되었어요!');
  });

  it('the fourth report of the day is refused with its own dialog', async () => {
    // The code selects the dialog: 7501 has to equal `reportLimitReached`, or the general notice
    // would appear. The server's message differs from the expected content because the dialog
    // shows the app's own text.
    kit.server.answer(Path.report, refusal(7501, '하루 3회까지만 가능해요.'));
    const manager = registerManager();
    await chooseReason(manager, ReportViewType.talk, '욕설/비방');
    typeExplanation(manager, '심한 욕설을 했어요');

    // Not awaited, because the method itself waits on the dialog and nothing here closes it.
    void manager.requestReportUser();
    await act(settle);

    expect([kit.modals.last.title, kit.modals.last.content, kit.modals.lastButtons]).toEqual([
      '신고 횟수 초과',
      '신고는 1일 3회만 접수가 가능해요.',
      ['확인'],
    ]);
    expect(kit.stackNames().at(-1)).toBe(RouteName.userReport);
  });

  it.each([
    { outcome: 'another refusal', answer: refusal(200, 'DB error') },
    { outcome: 'no reply', answer: new Error('Network Error') },
  ])('$outcome keeps the form and tells the member', async ({ answer }) => {
    kit.server.answer(Path.report, answer);
    const unknownError = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast');
    const manager = registerManager();
    await chooseReason(manager, ReportViewType.talk, '욕설/비방');
    typeExplanation(manager, '심한 욕설을 했어요');

    await act(() => manager.requestReportUser());

    expect(kit.stackNames().at(-1)).toBe(RouteName.userReport);
    expect(manager.textController.text).toBe('심한 욕설을 했어요');
    // Without a reply `runCall` shows the toast and the manager returns early; a refusal comes
    // back to the manager, which shows its own notice.
    if (answer instanceof Error) expect(unknownError).toHaveBeenCalled();
    else expect(screen.getByText('일시적 오류가 발생했습니다.')).toBeTruthy();
  });
});

describe('photo slots', () => {
  it('three photos picked at slot 2 of an empty list fill the slots in pick order', async () => {
    const manager = registerManager();
    picks.push([a, b, c]);
    // The tapped slot is empty, so it has no claim of its own: each photo goes to the first free
    // slot, 0, 1 and then 2. The limit is 3 - 0 = 3.
    await manager.onTapPhotoCell(2);
    expect(pickLimits).toEqual([3]);
    expect(names(manager.photoList)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('allows only the free slots and packs new photos after the others', async () => {
    const manager = registerManager();
    picks.push([a], [b, c]);
    await manager.onTapPhotoCell(0);
    await manager.onTapPhotoCell(1);
    // With one slot filled the second call may ask for 3 - 1 = 2 photos.
    expect(pickLimits).toEqual([3, 2]);
    expect(names(manager.photoList)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('"사진 삭제하기" on slot 0 moves the rest up', async () => {
    const manager = registerManager();
    picks.push([a, b]);
    await manager.onTapPhotoCell(0);

    // Slot 0 is filled, so this opens the dialog. Its promise is left alone so that the test can
    // tap a button next.
    void manager.onTapPhotoCell(0);
    expect(kit.modals.last.title).toBe('사진 수정하기');
    kit.modals.tap('사진 삭제하기');

    // Deleting gives an empty slot, b and an empty slot, which `arrangePhotoSlots` then packs to
    // the front.
    expect(names(manager.photoList)).toEqual(['b.jpg', '-', '-']);
  });

  it('"사진 변경" replaces the photo of a full list in its place', async () => {
    const manager = registerManager();
    picks.push([a, b, c], [d]);
    await manager.onTapPhotoCell(0);

    void manager.onTapPhotoCell(1);
    // The list is full, so the picker is asked for 3 - 3 = 0 photos; `QivImageUtil` raises that to
    // one. The photo lands in slot 1 because a filled tapped slot is replaced in place.
    kit.modals.tap('사진 변경');
    // The button starts the picker without returning its promise, so the test has to wait
    // separately.
    await settle();

    expect(names(manager.photoList)).toEqual(['a.jpg', 'd.jpg', 'c.jpg']);
  });

  it.each([{ picked: undefined }, { picked: [] }])(
    'a picker that returns $picked changes nothing',
    async ({ picked }) => {
      const manager = registerManager();
      // The second result is refused or empty, and both return before the slots are touched.
      picks.push([a], picked);
      await manager.onTapPhotoCell(0);
      await manager.onTapPhotoCell(1);
      expect(names(manager.photoList)).toEqual(['a.jpg', '-', '-']);
    },
  );

  it('clear empties the text and the photos but keeps the target and reason', async () => {
    const manager = registerManager();
    await chooseReason(manager, ReportViewType.talk, '기타');
    picks.push([a]);
    await manager.onTapPhotoCell(0);
    typeExplanation(manager, '설명입니다요');

    act(() => manager.clear());

    expect([manager.textController.text, names(manager.photoList)]).toEqual(['', ['-', '-', '-']]);
    // The sheet can be reopened for the same target after a clear, so these two have to survive
    // it.
    expect([manager.targetUser, manager.reportKind]).toEqual(['민트초코22', '기타']);
  });

  it.each([
    { slots: [undefined, a, undefined], packed: ['a.jpg', '-', '-'] },
    { slots: [a, undefined, b], packed: ['a.jpg', 'b.jpg', '-'] },
  ])('packs $packed', ({ slots, packed }) => {
    expect(names(arrangePhotoSlots(slots))).toEqual(packed);
  });

  it('drops photos beyond the free slots', () => {
    // Slot 1 is empty, so nothing is replaced: b takes slot 1, c takes slot 2, and d finds no free
    // slot and ends the loop.
    expect(names(placePickedPhotos([a, undefined, undefined], 1, [b, c, d]))).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
  });
});

describe('explanation field', () => {
  it('blanks the hint while focused and scrolls the field to 40 % of its page', async () => {
    // Installed before the focus, so that the delayed scroll is scheduled on the fake clock.
    vi.useFakeTimers();
    const manager = registerManager();
    const page = document.createElement('div');
    page.style.overflowY = 'auto';
    // The search for a scrolling parent needs content taller than the visible area. A test DOM
    // such as jsdom computes no layout, so the sizes are defined by hand.
    Object.defineProperties(page, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 600 },
    });
    page.getBoundingClientRect = () => DOMRect.fromRect({ y: 0, height: 600 });
    page.scrollTo = vi.fn() as typeof page.scrollTo;
    const field = document.createElement('textarea');
    field.getBoundingClientRect = () => DOMRect.fromRect({ y: 500, height: 100 });
    page.append(field);
    // The scroll is skipped for a field that is not in the document, so the page has to be
    // attached.
    document.body.append(page);
    manager.textFieldKey.current = field;
    const detach = manager.focusNode.attach(field);

    act(() => manager.focusNode.focusProps.onFocus());
    // The hint goes blank at once, while the scroll waits 300 ms.
    expect(manager.hintText).toBe('');
    await vi.advanceTimersByTimeAsync(300);
    // The field stands 500 below the top of the page, and 40 % of the 600 high view is 240, so the
    // page scrolls to 0 + 500 - 240 = 260.
    expect(page.scrollTo).toHaveBeenCalledWith({ top: 500 - 240, behavior: 'smooth' });

    act(() => manager.focusNode.focusProps.onBlur());
    expect(manager.hintText.startsWith('신고 내용을 입력해주세요.')).toBe(true);
    // The page was added to the body by hand, so the test has to detach the field and remove the
    // page itself.
    detach();
    page.remove();
  });
});
