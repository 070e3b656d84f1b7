/*
 * Drives the profile editor's controller against a fake server, without rendering a screen. Each
 * test sets the server's answers, opens an editor through openEditor, calls the controller as the
 * screen would, and then checks its fields, the recorded dialogs, toasts and notices, or the
 * requests that went out. Answers for the first load have to be set before openEditor, which
 * returns once that load has run. Timers are faked, so nothing that waits on setTimeout moves
 * until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PCode } from '@/const/enum/code/pcode';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import type { FakeApiServer } from '@/presentation/testing/fake_api_server';
import {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';
import { RouteName } from '@/presentation/route/route_names';
import {
  drivenEditor,
  installFakeEditServer,
  JOB_PATH,
  LIST_PATH,
  MY_PROFILE_PATH,
  myProfileReply,
  ORDER_PATH,
  REMOVE_PATH,
  SAVE_PATH,
  slot,
  slotsReply,
} from '../testing/fake_profile_edit';
import {
  JOB_REFUSED_TEXT,
  PHOTO_FAILED_TEXT,
  PROFILE_SAVED_RESULT,
  REWARD_NOTICE_DELAY_MS,
  SAVE_FAILED_TEXT,
  SWAP_FAILED_TEXT,
  type ProfileEditController,
} from './profile_edit_controller';

let server: FakeApiServer;

beforeEach(() => {
  // Only these two functions are faked; dates and promises keep working as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = installFakeEditServer();
  useEmptyRoutes();
});

afterEach(() => {
  // The presenter, the kit, the spies and the clock are shared by the tests here, so each is put
  // back before the next one starts.
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function settle() {
  // Advancing by zero runs the timers that are due and lets waiting promises continue. One round
  // may start work that needs another, hence the repetition. A timer with a longer delay stays
  // pending, so tests that need one advance the clock themselves.
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * Pushes the editor's route first, so that a save has a page to close. The promise of that route
 * settles with the value the page closes with. It is handed back inside an object, because an
 * async function returning the promise itself would wait for the page to close.
 */
async function openEditor(deps: Parameters<typeof drivenEditor>[0] = {}) {
  const closed = navigator.toNamed(RouteName.myPageProfileEdit);
  const driven = drivenEditor(deps);
  container.put(driven.editor);
  await settle();
  return { ...driven, closed };
}

/**
 * Keeps the order of the tags, so comparisons check the order as well as the content.
 */
const names = (tags: readonly { codeValue: string }[]) => tags.map((tag) => tag.codeValue);

describe('loading the form', () => {
  it('reads the fields, the rewards and the tags found in the tables', async () => {
    // "없는태그" is in no tag table and is dropped, while the tags on either side keep their order. An
    // empty characters string has to give an empty list, not one blank tag.
    server.answer(
      MY_PROFILE_PATH,
      myProfileReply({ interests: '여행,없는태그,영화', characters: '' }),
    );
    const { editor } = await openEditor();
    expect(editor).toMatchObject({
      age: 27,
      local: '경기',
      localDetail: '수원',
      introducePoint: 5,
      isIntroducePointSaved: false,
      isPhotoBookPointSaved: true,
      addInfoPoint: 0,
      isAddInfoPointSaved: false,
    });
    expect(editor.introduceTextController.text).toBe('안녕하세요');
    expect(names(editor.selectedInterests)).toEqual(['여행', '영화']);
    expect(editor.selectedCharacters).toEqual([]);
  });

  it('never doubles the tags over two loads, and keeps rewards a reply leaves out', async () => {
    const { editor } = await openEditor();
    // The second load names the same two tags, so a load has to replace the selection and not
    // append to it. With pointSaveInfo null, the 5 points from the first load stay.
    server.answer(MY_PROFILE_PATH, myProfileReply({}, { pointSaveInfo: null }));
    await editor.requestProfile();
    expect(names(editor.selectedInterests)).toEqual(['여행', '영화']);
    expect(editor.introducePoint).toBe(5);
  });

  it('leaves the form as it was without a reply, and empties the region without a profile', async () => {
    const { editor } = await openEditor();
    editor.introduceTextController.text = '고치는 중';
    // No reply at all must not overwrite what the member is typing.
    server.answer(MY_PROFILE_PATH, new Error('offline'));
    await editor.requestProfile();
    expect(editor.introduceTextController.text).toBe('고치는 중');
    // A reply does arrive here but holds no profile. The region is emptied, while the age keeps
    // the 27 from the first load.
    server.answer(MY_PROFILE_PATH, { successCode: 1, errCode: 0, errMsg: '' });
    await editor.requestProfile();
    expect([editor.local, editor.localDetail, editor.age]).toEqual(['', '', 27]);
  });

  it('toasts the first rejection reason, and keeps the grid on a reply without slots', async () => {
    // All three slots are rejected, but the first gives no reason. It is passed over, slot 2
    // supplies the text, and slot 3 adds no second toast.
    server.answer(
      LIST_PATH,
      slotsReply([
        slot(1, 'a', 'F', ''),
        slot(2, 'b', 'F', '얼굴이 보이게'),
        slot(3, 'c', 'F', '다른 이유'),
      ]),
    );
    const { editor, toasts } = await openEditor();
    expect(toasts).toEqual(['얼굴이 보이게']);
    // A reply without slots must not be taken for an empty grid, so the three slots loaded before
    // remain.
    server.answer(LIST_PATH, { successCode: 0, errCode: 200, errMsg: '' });
    await editor.requestProfileImageList();
    expect(editor.photoList).toHaveLength(3);
  });
});

describe('the photo slots', () => {
  // The address contains the slot number, which makes it easy to see where a photo ended up after
  // a swap.
  const filled = (n: number, status = '') => slot(n, `http://p/${n}.png`, status);
  const empty = (n: number) => slot(n);

  // Positions count from 0 and slots from 1, so position 3 is slot 4. A rejected slot 1 blocks a
  // tap on another slot, whereas a rejected slot 2 leaves slot 1 editable. The last column lists
  // the arguments of the picker: four empty slots give true and 4, a single one gives false and 1.
  it.each([
    [
      'slot 1 rejected, slot 4 tapped',
      [filled(1, 'F'), filled(2), empty(3), empty(4), empty(5), empty(6)],
      3,
      '변경 불가',
      undefined,
    ],
    [
      'slot 2 rejected, slot 1 tapped',
      [filled(1), filled(2, 'F'), empty(3), empty(4), empty(5), empty(6)],
      0,
      '사진 수정',
      undefined,
    ],
    [
      'a filled slot 3',
      [filled(1), filled(2), filled(3), empty(4), empty(5), empty(6)],
      2,
      '사진 수정',
      undefined,
    ],
    [
      'an empty slot 5 of four',
      [filled(1), filled(2), empty(3), empty(4), empty(5), empty(6)],
      4,
      undefined,
      [true, 4],
    ],
    [
      'the one empty slot',
      [filled(1), filled(2), filled(3), filled(4), filled(5), empty(6)],
      5,
      undefined,
      [false, 1],
    ],
  ])('%s: dialog %s, picker %j', async (_case, slots, position, dialog, picker) => {
    server.answer(LIST_PATH, slotsReply(slots));
    const pickImage = vi.fn(() => Promise.resolve([] as File[]));
    const dialogs = recordDialogs();
    const { editor } = await openEditor({ pickImage });
    // Not awaited, so the test goes on even if the tap waits for an answer to its dialog.
    void editor.onTapProfileImageCell(position);
    await settle();
    // With nothing recorded, at(0) is undefined, so an undefined column also proves that no dialog
    // opened or that the picker was not called.
    expect(dialogs.at(0)?.title).toBe(dialog);
    expect(pickImage.mock.calls.at(0)).toEqual(picker);
  });

  it('offers only a change for slots 1 and 2, a change and a deletion for the others', async () => {
    const dialogs = recordDialogs();
    const { editor } = await openEditor();
    // Positions 1 and 2 are slots 2 and 3, the two sides of the limit. The dialog for slot 2 has
    // no second button, the one for slot 3 offers the deletion there.
    void editor.onTapProfileImageCell(1);
    await settle();
    void editor.onTapProfileImageCell(2);
    await settle();
    expect(dialogs.map((d) => [d.firstButtonText, d.secondButtonText])).toEqual([
      ['사진 변경하기', undefined],
      ['사진 변경하기', '사진 삭제하기'],
    ]);
  });

  it('puts new photos into the empty slots as they are, also with a gap after a deletion', async () => {
    // Slots 4 and 6 are empty with a filled slot 5 between them, so the free places are not
    // consecutive.
    server.answer(
      LIST_PATH,
      slotsReply([filled(1), filled(2), filled(3), empty(4), filled(5), empty(6)]),
    );
    const pick = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')];
    const upload = vi.fn(() => Promise.resolve({ ok: true } as never));
    const { editor } = await openEditor({
      pickImage: () => Promise.resolve(pick),
      uploadPhotos: { call: upload },
    });
    await editor.onTapProfileImageCell(3);
    // The indexes count from 0: the first file goes to position 3 and the second to 5, passing
    // over the filled position 4. Both lists have to stay in step, as file and position are
    // matched by order.
    expect(upload).toHaveBeenCalledWith({ photoIndexList: [3, 5], updateImageList: pick });
    // One call is the load on opening, the other the reload after the upload.
    expect(server.callsTo(LIST_PATH)).toHaveLength(2);
  });

  it('ignores a photo tap while another pick runs', async () => {
    let resolve: (files: File[]) => void = () => {};
    // The pick stays open until the test calls resolve, so the second tap arrives while the first
    // is still running.
    const pickImage = vi.fn(() => new Promise<File[]>((done) => (resolve = done)));
    const { editor } = await openEditor({ pickImage });
    void editor.onTapProfileImageCell(4);
    await settle();
    void editor.onTapProfileImageCell(5);
    await settle();
    // Ends the first pick without files. The picker must have been called once even after that, so
    // the second tap was dropped and not queued.
    resolve([]);
    await settle();
    expect(pickImage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an upload', 4],
    ['a deletion', 2],
  ])('tells of a failed %s', async (_case, position) => {
    server.answer(REMOVE_PATH, { successCode: 0, errCode: 200, errMsg: '' });
    const dialogs = recordDialogs();
    const { editor, notices } = await openEditor({
      pickImage: () => Promise.resolve([new File(['a'], 'a.jpg')]),
      uploadPhotos: {
        call: () =>
          Promise.resolve({ ok: false, error: { successCode: 0, errCode: 200, errMsg: '' } }),
      },
    });
    // Both rows share these steps. Position 4 leads to the picker and the failing upload, position
    // 2 to a dialog whose second button deletes. Where no dialog opened, the optional call below
    // does nothing.
    void editor.onTapProfileImageCell(position);
    await settle();
    // A deletion is chosen in its dialog.
    dialogs.at(0)?.onTapSecondButton?.();
    await settle();
    expect(notices).toEqual([PHOTO_FAILED_TEXT]);
  });

  it.each([
    [1, 3, true],
    [3, 0, true],
    [1, 2, false],
    [3, 4, false],
  ])('accepts a drag from %s to %s: %s', async (from, to, accepted) => {
    // Position 2 has the status "R" and position 4 is empty, and a drop on either is refused.
    // Moves between the other filled slots are accepted, also onto position 0.
    server.answer(
      LIST_PATH,
      slotsReply([filled(1), filled(2), filled(3, 'R'), filled(4), empty(5), empty(6)]),
    );
    const { editor } = await openEditor();
    expect(editor.acceptsDrop(from, to)).toBe(accepted);
  });

  it('swaps only the photo addresses, asking first when the main photo moves', async () => {
    // Slot 3 carries the message "x" so the test can tell a swapped photo from a swapped slot.
    server.answer(
      LIST_PATH,
      slotsReply([
        filled(1),
        filled(2),
        slot(3, 'http://p/3.png', '', 'x'),
        empty(4),
        empty(5),
        empty(6),
      ]),
    );
    const dialogs = recordDialogs();
    const { editor } = await openEditor();
    await editor.changeOrderByDragAndDrop(1, 2);
    // Positions 1 and 2 go out as photo numbers 2 and 3, because the server counts from 1.
    expect(server.callsTo(ORDER_PATH)).toEqual([{ firstPhotoNum: 2, secondPhotoNum: 3 }]);
    // The two addresses have changed places, while the numbers and the message "x" stay with their
    // slots.
    expect(editor.photoList.map((s) => [s.photoNum, s.photo, s.failMessage]).slice(1, 3)).toEqual([
      [2, 'http://p/3.png', ''],
      [3, 'http://p/2.png', 'x'],
    ]);

    // Position 0 holds the main photo, so a question comes first and the swap waits for the
    // answer; awaiting the call here would block the test.
    void editor.changeOrderByDragAndDrop(0, 1);
    await settle();
    expect(dialogs.at(0)?.title).toBe('안내');
    // The second button declines. The request count stays at the one from the earlier swap.
    dialogs.at(0)?.onTapSecondButton?.();
    await settle();
    expect(server.callsTo(ORDER_PATH)).toHaveLength(1);
  });

  it('tells of a failed swap in its own words', async () => {
    server.answer(ORDER_PATH, { successCode: 0, errCode: 200, errMsg: '' });
    const { editor, notices } = await openEditor();
    await editor.changeOrderByDragAndDrop(1, 2);
    expect(notices).toEqual([SWAP_FAILED_TEXT]);
    // After a refusal slot 2 still holds its own photo, so the grid matches what the server kept.
    expect(editor.photoList[1].photo).toBe('http://p/2.png');
  });
});

describe('the field sheets', () => {
  // Each row names the field, the value stored on confirming and the wheel's start index. Heights
  // begin at 130 in steps of one: 175 starts at 175 - 130 = 45, and index 50 stores 180. A field
  // without a value starts at 0, and confirming it unmoved stores the first entry, 130 or "마른". An
  // own-word job is not in the list, so it starts at 0 too and becomes "회사원" on confirming.
  it.each([
    ['height 0, not moved', { height: 0 }, PCode.height, undefined, 'height', 130, 0],
    ['height 175, not moved', { height: 175 }, PCode.height, undefined, 'height', 175, 45],
    [
      'height moved to 180',
      { height: 175 },
      PCode.height,
      (e: ProfileEditController) => e.selectWheelValue(PCode.height, 50),
      'height',
      180,
      45,
    ],
    ['body type unset', { bodyType: null }, PCode.bodyType, undefined, 'bodyType', '마른', 0],
    [
      'body type moved',
      { bodyType: '보통' },
      PCode.bodyType,
      (e: ProfileEditController) => e.selectWheelValue(PCode.bodyType, 1),
      'bodyType',
      '슬림',
      2,
    ],
    ['a listed job', { job: '학생' }, PCode.job, undefined, 'job', '학생', 1],
    ['an own-word job', { job: '바리스타' }, PCode.job, undefined, 'job', '회사원', 0],
  ] as const)('%s', async (_case, info, pCode, move, field, stored, start) => {
    server.answer(MY_PROFILE_PATH, myProfileReply(info));
    const { editor, sheets } = await openEditor();
    // Kept and awaited after the confirmation, since the call lasts as long as the sheet is open.
    const done = editor.onTapEditButton(pCode);
    await settle();
    expect(sheets.field?.start).toBe(start);
    // Rows without a move confirm an untouched wheel, which has to store the entry it started on.
    move?.(editor);
    await editor.onTapConfirmSheet(pCode, start);
    await done;
    expect(editor[field]).toBe(stored);
    // The value held for the wheel is cleared at the end, so a choice cannot carry over into the
    // next field's sheet.
    expect(editor.selectedWheelValue).toBe('');
  });

  it('starts the region wheels on the held region, shows a new region’s list at "미선택"', async () => {
    const { editor, sheets } = await openEditor();
    const done = editor.onTapEditButton(PCode.local);
    await settle();
    expect(editor.localChoiceList[editor.localIndex].label).toBe('경기');
    expect(editor.localDetailChoiceList?.[editor.localDetailIndex].label).toBe('수원');
    // Choosing another region replaces the list of sub-regions, so the old index for "수원" no
    // longer fits and has to go back to "미선택".
    editor.updateLocalList(editor.localChoiceList.findIndex((c) => c.label === '강원'));
    expect(editor.localDetailChoiceList?.[editor.localDetailIndex].label).toBe('미선택');
    await editor.onTapConfirmSheet(PCode.local, sheets.field?.start ?? 0);
    await done;
    // "미선택" is an entry for display; what gets stored for it is an empty string.
    expect([editor.local, editor.localDetail]).toEqual(['강원', '']);
  });

  it('opens a region with sub-regions but none chosen with its sub-region wheel', async () => {
    // No sub-region is held, yet "경기" has some, so the second list has to exist and begin with
    // "미선택".
    server.answer(MY_PROFILE_PATH, myProfileReply({ local: '경기', localDetail: '' }));
    const { editor } = await openEditor();
    void editor.onTapEditButton(PCode.local);
    await settle();
    expect(editor.localDetailChoiceList?.[0].label).toBe('미선택');
  });

  it('gives "서울" no sub-region wheel', async () => {
    server.answer(MY_PROFILE_PATH, myProfileReply({ local: '서울', localDetail: '' }));
    const { editor } = await openEditor();
    const done = editor.onTapEditButton(PCode.local);
    await settle();
    // An undefined list means there is no second wheel. Confirming then leaves the sub-region
    // empty.
    expect(editor.localDetailChoiceList).toBeUndefined();
    await editor.onTapConfirmSheet(PCode.local, 0);
    await done;
    expect([editor.local, editor.localDetail]).toEqual(['서울', '']);
  });

  it.each([
    ['accepted', { successCode: 1, errCode: 0, errMsg: '' }, ' 바리스타 ', '바리스타', false],
    ['refused', { successCode: 0, errCode: 6021, errMsg: '' }, '금지어', '학생', true],
  ])('an own-word job %s', async (_case, answer, typed, stored, stillOpen) => {
    server.answer(JOB_PATH, answer);
    const { editor, sheets } = await openEditor();
    // Not awaited, because in the refused row the sheet stays open.
    void editor.onTapEditButton(PCode.job);
    await settle();
    // The last option is the one that takes the member's own words; the text field counts once it
    // is selected.
    editor.selectJob(editor.jobOptions.length - 1);
    editor.jobInputTextController.text = typed;
    await editor.onTapConfirmSheet(PCode.job, 0);
    // The typed " 바리스타 " is trimmed before it is sent and stored. On a refusal the former job "학생"
    // stays, and the sheet remains open with the error text below the field.
    expect(editor.job).toBe(stored);
    expect(sheets.field !== undefined).toBe(stillOpen);
    expect(editor.jobHelperType.isError).toBe(stillOpen);
    if (stillOpen) expect(editor.jobHelperType.text).toBe(JOB_REFUSED_TEXT);
    else expect(server.callsTo(JOB_PATH)).toEqual([{ job: '바리스타' }]);
  });

  it('writes nothing when dismissed', async () => {
    const { editor, sheets } = await openEditor();
    const done = editor.onTapEditButton(PCode.bodyType);
    await settle();
    // Moves the wheel without confirming. Dismissing the sheet has to drop that choice, so the
    // field keeps the empty value it was loaded with.
    editor.selectWheelValue(PCode.bodyType, 2);
    sheets.dismiss();
    await done;
    expect(editor.bodyType).toBe('');
  });
});

describe('the tag sheets', () => {
  // Flips an option as a tap does. A value that is not among the options is ignored, so a misspelt
  // tag shows up as a wrong selection later.
  const tap = (editor: ProfileEditController, value: string) => {
    const option = editor.tagOptionList.find((o) => o.codeValue === value);
    option?.setSelected(!option.selected);
  };

  it('starts from the held tags and stores 3 to 6 in option order', async () => {
    const { editor, sheets } = await openEditor();
    const done = editor.openTagSheet('관심사');
    await settle();
    expect(editor.tagSubtitle).toBe('나의 관심사를');
    expect(names(editor.tagOptionList.filter((o) => o.selected))).toEqual(['여행', '영화']);
    // "게임" is tapped before "음악" but stored after it: the order of the option list counts, not the
    // order of the taps. The two held tags and the two new ones make four, which lies within 3 to
    // 6.
    tap(editor, '게임');
    tap(editor, '음악');
    editor.onTapConfirmTags('관심사');
    await done;
    expect(sheets.tab).toBeUndefined();
    expect(names(editor.selectedInterests)).toEqual(['여행', '영화', '음악', '게임']);
  });

  it('keeps the sheet open with too few, and a dismissal leaves the held tags', async () => {
    const { editor, sheets } = await openEditor();
    const done = editor.openTagSheet('관심사');
    await settle();
    // Takes one of the two held tags away and leaves one, below the minimum of three.
    tap(editor, '여행');
    editor.onTapConfirmTags('관심사');
    expect(editor.isTagCountError).toBe(true);
    expect(sheets.tab).toBe('관심사');
    sheets.dismiss();
    await done;
    // The taps changed the options of the sheet, not the held tags, so "여행" is still there after
    // the dismissal.
    expect(names(editor.selectedInterests)).toEqual(['여행', '영화']);
  });
});

describe('saving', () => {
  // The reward notice stays open, so the save is not waited for to its end.
  async function save(editor: ProfileEditController) {
    // The first settle lets the reply arrive and the delay begin. The clock is then moved past
    // that delay, and the second settle lets the notice open. Advancing before the reply would
    // move the clock too early.
    void editor.onTapCompleteButton();
    await settle();
    await vi.advanceTimersByTimeAsync(REWARD_NOTICE_DELAY_MS);
    await settle();
  }

  it('sends the form exactly as the server reads it', async () => {
    // The values are picked for their edge cases: "미선택" as sub-region, a height of 0, a null body
    // type, and an empty photoArray for a member without stories.
    server.answer(
      MY_PROFILE_PATH,
      myProfileReply(
        {
          localDetail: '미선택',
          height: 0,
          bodyType: null,
          mbti: 'ENFP',
          characters: '다정한,유쾌한,차분한,솔직한',
        },
        { photoArray: [] },
      ),
    );
    const { editor } = await openEditor();
    // The line break inside the text must survive, while the spaces and the break at its end must
    // go.
    editor.introduceTextController.text = '첫 줄\n둘째 줄   \n';
    await save(editor);
    // The inner break travels as a backslash followed by n. Tags and the MBTI type are sent as
    // table codes, "ENFP" as "MB2", and several codes are joined by commas. Unset values and "미선택"
    // become empty strings, whereas the height 0 is sent as the string "0".
    expect(server.callsTo(SAVE_PATH)).toEqual([
      {
        photoBook: 'N',
        introduce: '첫 줄\\n둘째 줄',
        baseInfo: [{ local: '경기', local_detail: '', job: '학생', height: '0' }],
        detailInfo: [{ body_type: '', mbti: 'MB2', drinking: '', smoking: '' }],
        interestTag: [{ characters: 'CH1,CH2,CH3,CH4', interests: 'IN1,IN2', ideal_type: '' }],
      },
    ]);
  });

  it('opens a saved two-line introduction on two lines and saves it back as it was', async () => {
    // The saved text holds a backslash and an n. Loading turns them into a real break and saving
    // turns it back, so a save without edits leaves the introduction unchanged.
    server.answer(MY_PROFILE_PATH, myProfileReply({ introduce: '첫 줄\\n둘째 줄' }));
    const { editor } = await openEditor();
    expect(editor.introduceTextController.text).toBe('첫 줄\n둘째 줄');
    await save(editor);
    expect(server.callsTo(SAVE_PATH)).toMatchObject([{ introduce: '첫 줄\\n둘째 줄' }]);
  });

  it('sends "Y" for a member with a story', async () => {
    // A single entry in photoArray is enough to switch the flag from "N" to "Y".
    server.answer(MY_PROFILE_PATH, myProfileReply({}, { photoArray: [{ photobookSeq: 1 }] }));
    const { editor } = await openEditor();
    await save(editor);
    expect(server.callsTo(SAVE_PATH)[0].photoBook).toBe('Y');
  });

  // The last two columns say whether the editor stays open and whether the reward notice appears.
  // A refused save keeps the page and tells of the failure; a successful one closes it, with or
  // without a reward.
  it.each([
    ['refused', { successCode: 0, errCode: 200, errMsg: '' }, true, false],
    [
      'saved without rewards',
      { successCode: 1, errCode: 0, errMsg: '', introducePointReceive: false },
      false,
      false,
    ],
    [
      'saved with a reward',
      { successCode: 1, errCode: 0, errMsg: '', introducePointReceive: true },
      false,
      true,
    ],
  ])('%s', async (_case, answer, stays, notice) => {
    server.answer(SAVE_PATH, answer);
    const dialogs: QivModalProps[] = [];
    // Resolves at once, as if the notice were dismissed right away, so here the whole save can be
    // awaited.
    setQivModalPresenter((modal) => {
      dialogs.push(modal);
      return Promise.resolve();
    });
    const { editor, notices } = await openEditor();
    // The depth of the route stack before saving; the same depth afterwards means the editor is
    // still open.
    const result = navigator.stack.length;
    // Started together, because the save may wait on a timer that moves only when the fake clock
    // is advanced. Awaiting the tap alone could then hang.
    await Promise.all([
      editor.onTapCompleteButton(),
      vi.advanceTimersByTimeAsync(REWARD_NOTICE_DELAY_MS),
    ]);
    await settle();
    expect(navigator.stack.length === result).toBe(stays);
    expect(notices).toEqual(stays ? [SAVE_FAILED_TEXT] : []);
    expect(dialogs.map((d) => d.title)).toEqual(notice ? ['보상 지급 안내'] : []);
  });

  it('closes with the saved result, and a second tap while saving sends nothing', async () => {
    const { editor, closed } = await openEditor();
    // Holds the reply back, so the first save is still under way when the second tap comes.
    const held = server.holdNext(SAVE_PATH);
    const first = editor.onTapCompleteButton();
    // Can be awaited before the reply is released, because the second tap returns without waiting
    // for the first save.
    await editor.onTapCompleteButton();
    held.release();
    await Promise.all([first, vi.advanceTimersByTimeAsync(REWARD_NOTICE_DELAY_MS)]);
    expect(server.callsTo(SAVE_PATH)).toHaveLength(1);
    // The promise of the route delivers the value the editor closed with, which is how the page
    // below learns that something was saved.
    expect(await closed).toBe(PROFILE_SAVED_RESULT);
    expect(pushedRoutes()).toEqual([]);
  });
});
