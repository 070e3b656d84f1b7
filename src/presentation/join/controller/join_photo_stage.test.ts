/*
 * Checks the six photo slots of the join wizard: filling, changing, deleting and reordering them,
 * and what each reply does to the host and the session. Each test gets a new stage from setUp,
 * wired to a fake slot server, a stub picker and a scripted dialog. A test prepares the server and
 * the member's choices, usually calls enter to load the slots, acts on a cell, then compares the
 * recorded server calls with the slots shown. Faults and held replies are armed before the action
 * they are meant for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { FakePhotoSlotServer } from '../testing/join_photo_fake_server';
import {
  CHANGE_PHOTO_BUTTON,
  DELETE_PHOTO_BUTTON,
  EDIT_OPTIONAL_TEXT,
  EDIT_REQUIRED_TEXT,
  JoinPhotoStage,
  PHOTO_FAILURE_TEXT,
  REORDER_FAILURE_TEXT,
  type JoinPhotoHost,
} from './join_photo_stage';

const photo = (name: string) => new File([name], `${name}.jpg`, { type: 'image/jpeg' });
const images = (count: number) => Array.from({ length: count }, (_, i) => photo(`pick${i}`));

type DialogAnswer = 'change' | 'delete' | 'dismiss';

/**
 * picked and answer are read only when the picker or the dialog runs, so pick() and answerDialog()
 * work after the stage is built. photos and filled are functions because the stage replaces its
 * slot array on every load.
 */
function setUp() {
  const server = new FakePhotoSlotServer();
  // The stage writes joinStatus and isEnableNextButton straight into this object, and the tests
  // read them back from it.
  const host: JoinPhotoHost = {
    joinParams: {},
    updateJoinStatus: vi.fn(async () => {}),
    isEnableNextButton: false,
  };
  const session = { updateHeartCount: vi.fn(), userStatus: UserStatusType.temporary };
  const notices: string[] = [];
  const networkErrors = vi.fn();
  let picked: File[] | undefined = [];
  // The unused parameters give the mock the picker's signature, so the calls can be checked
  // against both arguments.
  const pickImage = vi.fn(async (_multiple: boolean, _max: number) => picked);
  const stage = new JoinPhotoStage(host, {
    api: server,
    pickImage,
    session,
    showNotice: (text) => notices.push(text),
    showNetworkError: networkErrors,
  });

  const dialogs: QivModalProps[] = [];
  let answer: DialogAnswer = 'dismiss';
  // The chosen button is pressed before this promise resolves, since the stage reads the choice
  // once the modal is done. With 'dismiss' neither handler runs and the choice stays undefined.
  setQivModalPresenter(async (modal) => {
    dialogs.push(modal);
    if (answer === 'change') modal.onTapFirstButton();
    if (answer === 'delete') modal.onTapSecondButton?.();
  });

  return {
    server,
    host,
    session,
    notices,
    networkErrors,
    pickImage,
    stage,
    dialogs,
    pick(files: File[] | undefined) {
      picked = files;
    },
    answerDialog(next: DialogAnswer) {
      answer = next;
    },
    photos: () => stage.photoSlots.map((slot) => slot.photo),
    // Positions that hold a photo: with photos in the first and third cells this gives [0, 2].
    filled: () => stage.photoSlots.flatMap((slot, i) => (slot.photo === '' ? [] : [i])),
  };
}

let t: ReturnType<typeof setUp>;

beforeEach(() => {
  t = setUp();
});

// The presenter is set outside the stage and would outlive the test, so it is taken out again.
afterEach(() => {
  setQivModalPresenter(null);
});

describe('adding photos', () => {
  // The tapped cell only has to be empty; it does not decide the target. With 0 and 1 filled, four
  // cells are free, so the picker gets (true, 4), and one picked image goes to position 2 although
  // cell 4 was tapped. With five filled, one cell is free and the picker switches to single
  // choice.
  it.each([
    { filled: [], tapped: 3, picks: 3, positions: [0, 1, 2], picker: [true, 6] },
    { filled: [0, 1], tapped: 4, picks: 1, positions: [2], picker: [true, 4] },
    { filled: [0], tapped: 5, picks: 2, positions: [1, 2], picker: [true, 5] },
    { filled: [0, 1, 2, 3, 4], tapped: 5, picks: 1, positions: [5], picker: [false, 1] },
  ])(
    'with $filled filled, tapping $tapped and picking $picks fills $positions',
    async ({ filled, tapped, picks, positions, picker }) => {
      // Filling the server alone changes nothing on the stage; enter brings the photos into its
      // slots.
      t.server.fill(...filled);
      await t.stage.enter();
      t.pick(images(picks));

      await t.stage.onTapProfileImageCell(tapped);

      expect(t.pickImage).toHaveBeenCalledWith(...picker);
      expect(t.server.callsOf('upload')).toEqual([{ photoIndexList: positions, count: picks }]);
      // The default sort compares as text, which is enough for the single digits 0 to 5.
      expect(t.filled()).toEqual([...filled, ...positions].sort());
    },
  );

  // The stage turns an undefined pick into an empty list, so both rows stop before the upload and
  // show no notice.
  it.each([
    ['the permission is refused', undefined],
    ['nothing is chosen', []],
  ])('does nothing when %s', async (_, picked) => {
    t.pick(picked);
    await t.stage.onTapProfileImageCell(0);
    expect(t.server.callsOf('upload')).toHaveLength(0);
    expect(t.notices).toEqual([]);
  });

  // Stage 5 needs all three at once: a bonus in the reply, at least two photos sent, and no
  // earlier post from an upload. Each row after the one that posts breaks a single condition.
  it.each([
    { sent: 1, bonus: 30, postedBefore: false, posts: false },
    { sent: 2, bonus: 30, postedBefore: false, posts: true },
    { sent: 2, bonus: undefined, postedBefore: false, posts: false },
    { sent: 2, bonus: 30, postedBefore: true, posts: false },
  ])(
    'an upload of $sent with bonus $bonus (posted before: $postedBefore) posts stage 5: $posts',
    async ({ sent, bonus, postedBefore, posts }) => {
      t.server.bonus = bonus;
      if (postedBefore) {
        t.pick(images(2));
        await t.stage.onTapProfileImageCell(0);
        // Even a server that grants the bonus again gets stage 5 only once from uploads.
        t.server.grantBonusAgain();
        // The earlier upload has already posted once and set the status to 5. Clearing the mock
        // here and putting the status back to 4 below makes the checks speak for the second upload
        // alone.
        vi.mocked(t.host.updateJoinStatus).mockClear();
      }
      t.host.joinParams.joinStatus = 4;
      t.pick(images(sent));

      // Taps the first empty cell: 0 on an empty grid, 2 after the earlier upload of two.
      await t.stage.onTapProfileImageCell(t.filled().length);

      expect(vi.mocked(t.host.updateJoinStatus).mock.calls.length).toBe(posts ? 1 : 0);
      expect(t.host.joinParams.joinStatus).toBe(posts ? 5 : 4);
      expect(t.stage.isJoinPostedByUpload).toBe(posts || postedBefore);
    },
  );

  // enter is not called here, so the single list call is the reload that follows the upload, and
  // that reload also enables the next button.
  it('takes the hearts and the status letter of the reply, then reloads the slots', async () => {
    t.pick(images(2));
    await t.stage.onTapProfileImageCell(0);

    expect(t.session.updateHeartCount).toHaveBeenLastCalledWith(40);
    expect(t.session.userStatus).toBe(UserStatusType.waiting);
    expect(t.server.callsOf('list')).toHaveLength(1);
    expect(t.host.isEnableNextButton).toBe(true);
  });

  // A reply without a heart count still updates the session, with 0, instead of leaving the old
  // count in place.
  it('reads absent hearts as none', async () => {
    t.server.answersHearts = false;
    t.pick(images(1));
    await t.stage.onTapProfileImageCell(0);
    expect(t.session.updateHeartCount).toHaveBeenLastCalledWith(0);
  });

  // A refusal is a reply, so it gives the photo notice. The stage returns there, before it touches
  // the session or reloads the slots.
  it('a refused upload shows the notice and keeps the slots', async () => {
    t.server.failNext('upload', 'refuse');
    t.pick(images(2));

    await t.stage.onTapProfileImageCell(0);

    expect(t.notices).toEqual([PHOTO_FAILURE_TEXT]);
    expect(t.filled()).toEqual([]);
    expect(t.session.updateHeartCount).not.toHaveBeenCalled();
    expect(t.server.callsOf('list')).toHaveLength(0);
  });

  // The thrown error is caught inside the stage, so the tap resolves and the member gets the
  // network error in place of the photo notice. isBusy must be false again, or later taps would be
  // ignored.
  it('an upload without a reply ends with the general error, not a crash', async () => {
    t.server.failNext('upload', 'throw');
    t.pick(images(1));
    await expect(t.stage.onTapProfileImageCell(0)).resolves.toBeUndefined();
    expect(t.networkErrors).toHaveBeenCalledOnce();
    expect(t.stage.isBusy).toBe(false);
  });
});

describe('one photo action at a time', () => {
  it('ignores taps while an upload runs, and takes them again afterwards', async () => {
    t.pick(images(1));
    const release = t.server.holdNext('upload');
    const first = t.stage.onTapProfileImageCell(0);
    // The picker is asynchronous, so the upload is not out yet when the tap returns its promise;
    // the test goes on once the request is held at the server.
    await vi.waitFor(() => expect(t.server.callsOf('upload')).toHaveLength(1));

    // The busy check ends this tap before it reaches the picker.
    await t.stage.onTapProfileImageCell(1);
    await t.stage.changeOrderByDragAndDrop(0, t.stage.photoSlots, 1);
    expect(t.pickImage).toHaveBeenCalledOnce();

    release();
    await first;
    // The first action has ended with a reload, so position 0 is now filled and this upload goes
    // to position 1.
    await t.stage.onTapProfileImageCell(1);
    expect(t.server.callsOf('upload')).toEqual([
      { photoIndexList: [0], count: 1 },
      { photoIndexList: [1], count: 1 },
    ]);
  });

  it('a reply after the wizard left changes nothing', async () => {
    t.pick(images(2));
    const release = t.server.holdNext('upload');
    const tap = t.stage.onTapProfileImageCell(0);
    await vi.waitFor(() => expect(t.server.callsOf('upload')).toHaveLength(1));
    // Closing comes while the reply is still held. The server has the upload, but the stage drops
    // the late reply, so there is no join post, no heart update and no reload.
    t.stage.close();
    release();
    await tap;

    expect(t.host.updateJoinStatus).not.toHaveBeenCalled();
    expect(t.session.updateHeartCount).not.toHaveBeenCalled();
    expect(t.filled()).toEqual([]);
  });
});

describe('reloading the slots', () => {
  it.each([0, 1, 2, 3])('with %i photos enables the next button from two on', async (count) => {
    t.server.fill(...Array.from({ length: count }, (_, i) => i));
    // The button starts at the opposite of the expected value, so the check passes only if enter
    // has written it. With two photos it starts false and must end true.
    t.host.isEnableNextButton = !(count >= 2);
    await t.stage.enter();
    expect(t.host.isEnableNextButton).toBe(count >= 2);
    expect(t.stage.isComplete()).toBe(count >= 2);
  });

  // 'noSlots' is a reply without a list and 'throw' is no reply; both must end in the same way.
  it.each(['noSlots', 'throw'] as const)(
    'a reload that brings no slots (%s) keeps the cells shown and tells the member',
    async (fault) => {
      t.server.fill(0, 1);
      await t.stage.enter();
      const shown = t.photos();
      // The server now differs from what the stage shows, so equal photos afterwards mean the
      // failed reload was not taken over.
      t.server.fill(2);
      t.server.failNext('list', fault);

      await t.stage.enter();

      expect(t.photos()).toEqual(shown);
      expect(t.stage.photoSlots).toHaveLength(6);
      expect(t.notices).toEqual([PHOTO_FAILURE_TEXT]);
      // Still true from the first load: a failed reload returns before it writes the button.
      expect(t.host.isEnableNextButton).toBe(true);
    },
  );

  // The failed load leaves six empty cells and marks them stale. Acting on them directly would
  // upload over a photo the server already holds.
  it('after a failed reload the next tap loads the slots again before acting on them', async () => {
    t.server.fill(0, 1);
    t.server.failNext('list', 'noSlots');
    await t.stage.enter();
    expect(t.filled()).toEqual([]);

    t.pick(images(1));
    await t.stage.onTapProfileImageCell(0);

    // Slot 0 turned out to hold a photo: the tap opens its dialog instead of the picker.
    expect(t.filled()).toEqual([0, 1]);
    expect(t.dialogs).toHaveLength(1);
    expect(t.server.callsOf('upload')).toHaveLength(0);
  });
});

describe('changing or deleting a photo', () => {
  // With all six cells filled, a tap on any of them opens the dialog and not the album.
  beforeEach(async () => {
    t.server.fill(0, 1, 2, 3, 4, 5);
    await t.stage.enter();
  });

  // Positions 0 and 1 are required, so their dialog has no second button; from position 2 on,
  // delete is offered.
  it.each([
    [0, EDIT_REQUIRED_TEXT, undefined],
    [1, EDIT_REQUIRED_TEXT, undefined],
    [2, EDIT_OPTIONAL_TEXT, DELETE_PHOTO_BUTTON],
    [5, EDIT_OPTIONAL_TEXT, DELETE_PHOTO_BUTTON],
  ])('the dialog of position %i says %j and offers delete: %s', async (index, text, second) => {
    await t.stage.onTapProfileImageCell(index);
    const [dialog] = t.dialogs;
    expect(dialog.title).toBe('사진 수정');
    expect(dialog.content).toBe(text);
    expect(dialog.firstButtonText).toBe(CHANGE_PHOTO_BUTTON);
    expect(dialog.secondButtonText).toBe(second);
    expect(t.pickImage).not.toHaveBeenCalled();
  });

  // It uses the same upload call as adding photos, but a replacement takes neither hearts nor
  // status from the reply and never posts the join.
  it('a change uploads one photo to that position and leaves the session alone', async () => {
    t.answerDialog('change');
    t.pick([photo('new')]);
    await t.stage.onTapProfileImageCell(1);

    expect(t.pickImage).toHaveBeenCalledWith(false, 1);
    expect(t.server.callsOf('upload')).toEqual([{ photoIndexList: [1], count: 1 }]);
    // The beforeEach load held the old photo, so the match with the server comes from the reload
    // after the upload.
    expect(t.stage.photoSlots[1].photo).toBe(t.server.photos[1]);
    expect(t.session.updateHeartCount).not.toHaveBeenCalled();
    expect(t.host.updateJoinStatus).not.toHaveBeenCalled();
  });

  it('a delete takes the slots of its reply', async () => {
    t.answerDialog('delete');
    await t.stage.onTapProfileImageCell(2);
    expect(t.server.callsOf('remove')).toEqual([{ index: 2 }]);
    expect(t.filled()).toEqual([0, 1, 3, 4, 5]);
    // The one list call is the enter in beforeEach; the delete itself did not load again.
    expect(t.server.callsOf('list')).toHaveLength(1);
  });

  // The delete went through, only its reply lacks the list, so the stage asks for the slots and
  // position 3 comes back empty.
  it('a delete answered without slots loads them instead of emptying the grid', async () => {
    t.answerDialog('delete');
    t.server.failNext('remove', 'noSlots');
    await t.stage.onTapProfileImageCell(3);
    expect(t.filled()).toEqual([0, 1, 2, 4, 5]);
  });

  it('a refused delete shows the notice and keeps the photo', async () => {
    t.answerDialog('delete');
    t.server.failNext('remove', 'refuse');
    await t.stage.onTapProfileImageCell(4);
    expect(t.notices).toEqual([PHOTO_FAILURE_TEXT]);
    expect(t.filled()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('reordering by drag and drop', () => {
  // Three filled and three empty cells give both valid and invalid ends for a drop.
  beforeEach(async () => {
    t.server.fill(0, 1, 2);
    await t.stage.enter();
  });

  // The stage works out the swap itself after the server agrees, so the list count stays at the
  // one from enter. Only the photo values trade places; the numbers must stay 1 to 6 because cells
  // are looked up by them.
  it('swaps only the two photos; every slot keeps its number', async () => {
    const before = t.photos();
    await t.stage.changeOrderByDragAndDrop(2, t.stage.photoSlots, 0);

    expect(t.server.callsOf('reorder')).toEqual([{ firstPhotoIndex: 2, secondPhotoIndex: 0 }]);
    expect(t.photos()).toEqual([before[2], before[1], before[0], '', '', '']);
    expect(t.stage.photoSlots.map((slot) => slot.photoNum)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(t.server.callsOf('list')).toHaveLength(1);
  });

  // Positions 4 and 5 are empty here. All three drops are turned down before a request is made.
  it.each([
    ['onto an empty cell', 1, 4],
    ['from an empty cell', 5, 0],
    ['onto itself', 1, 1],
  ])('a drop %s asks nothing', async (_, from, to) => {
    await t.stage.changeOrderByDragAndDrop(from, t.stage.photoSlots, to);
    expect(t.server.callsOf('reorder')).toHaveLength(0);
  });

  // The slots change only after an accepted reply, so a refusal leaves nothing to undo. Its notice
  // text differs from the one used for uploads and deletes.
  it('a refused reorder shows its own notice and keeps the order', async () => {
    const before = t.photos();
    t.server.failNext('reorder', 'refuse');
    await t.stage.changeOrderByDragAndDrop(0, t.stage.photoSlots, 1);
    expect(t.notices).toEqual([REORDER_FAILURE_TEXT]);
    expect(t.photos()).toEqual(before);
  });
});
