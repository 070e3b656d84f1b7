/*
 * Exercises the story writer in both its modes, creating and editing, with the server, the photo
 * picker, the toasts and, where needed, the dialogs replaced by fakes. Cases open the controller
 * on its route, choose tags through a scripted tag sheet, set text or pick a photo, then submit
 * and check what was sent and which route is left. Submitting without a photo goes to the fake
 * server, with one through the stubbed photo post. Opening waits for the tag list, since choosing
 * tags and sending an edit depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';
import { tapTag } from '@/presentation/design_system/modal/bottom_sheet_with_tag_cell';
import { AppEventUtil } from '@/util/app_event_util';
import {
  ME,
  installFakeStoryServer,
  okBody,
  refusal,
  type FakeStoryServer,
} from '../testing/fake_story_server';
import {
  StoryWriteEditController,
  convertTagsToString,
  type StoryWriteArgs,
  type TagSheet,
} from './story_write_edit_controller';
import { storyCalls } from '@/data/source/remote/calls/story_calls';

const CREATE_PATH = storyCalls.create.path;
const EDIT_PATH = storyCalls.edit.path;
const TAGS_PATH = storyCalls.tagList.path;

/**
 * Six tags, enough to go past the limit of four, one of them with a space to show that a tag is
 * not split at it.
 */
const TAGS = ['일상', '여행', '주말 나들이', '카페', '독서', '운동'];
/**
 * A tag list reply; the names given come back marked "Y", as for a story that already carries
 * them.
 */
const tagBody = (selected: string[] = []) => ({
  ...okBody,
  list: TAGS.map((tagValue) => ({ tagValue, selected: selected.includes(tagValue) ? 'Y' : 'N' })),
});

let server: FakeStoryServer;
let photoPosts: ReturnType<typeof vi.spyOn>;
/**
 * What the fake picker hands over. It is read at the moment of the tap, so a case may change it
 * after opening.
 */
let picked: File[] | undefined;
let toasts: string[];

beforeEach(() => {
  server = installFakeStoryServer();
  server.answer(TAGS_PATH, tagBody());
  server.answer(CREATE_PATH, { ...okBody, photobookSeq: 321 });
  // Answers with 322 where the plain create answers 321, so the story number in the opened route
  // tells which of the two ways was taken.
  photoPosts = vi
    .spyOn(DioApiBase.instance, 'postWithOnePhoto')
    .mockResolvedValue({ status: 200, data: { ...okBody, photobookSeq: 322 } } as ApiReply);
  Session.instance.token = 'token-of-me';
  Session.instance.memberId = ME;
  useEmptyRoutes();
  picked = [new File(['x'], 'a.jpg', { type: 'image/jpeg' })];
  toasts = [];
  vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  Session.instance.token = undefined;
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
});

/**
 * Lets promise chains of up to ten steps finish; nothing here waits for timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

async function opened(args: StoryWriteArgs = { is_edit: false }) {
  void navigator.toNamed(RouteName.storyWrite, { ...args });
  // Some cases open the writer twice, so an earlier instance is removed before the new one is
  // registered.
  container.delete(StoryWriteEditController);
  const controller = container.put(
    new StoryWriteEditController(args, undefined, { pickImage: () => Promise.resolve(picked) }),
  );
  await settle();
  return controller;
}

/** A sheet that taps the chips named, then confirms (or is dismissed when `confirm` is false). */
function sheetTapping(c: StoryWriteEditController, names: string[], confirm = true): TagSheet {
  // Runs when the controller opens the sheet, so the tags are those loaded by then. Taps go
  // through the real `tapTag` with its limit of 4 and set the controller's own error mark.
  return (onConfirm) => {
    const tags = c.tagList ?? [];
    for (const name of names) {
      // The name must be one of TAGS; with another, the lookup gives undefined and the helper
      // breaks.
      const tag = tags.find((t) => t.codeValue === name)!;
      const index = tags.indexOf(tag);
      tapTag(tags, index, 4, c.tagSheetHasError);
    }
    // The argument is the function that closes the sheet; there is no sheet on screen here, so it
    // does nothing.
    if (confirm) onConfirm(() => {});
    return Promise.resolve();
  };
}

describe('the enabling rule', () => {
  // A tag is required, and besides it either text or a photo: a tag alone is not enough, nor are
  // text and photo without a tag.
  it.each([
    { tag: true, text: '글', photo: false, able: true },
    { tag: true, text: '', photo: true, able: true },
    { tag: true, text: '', photo: false, able: false },
    { tag: false, text: '글', photo: true, able: false },
  ])('tag $tag, text "$text", photo $photo: $able', async ({ tag, text, photo, able }) => {
    const c = await opened();
    if (tag) await c.onTapTagSelector(sheetTapping(c, ['일상']));
    c.contentController.setText(text);
    if (photo) await c.onTapImage();
    expect(c.isAbleToRegister).toBe(able);
  });

  it('an edit photo counts as a photo, and removing a picked one disables again', async () => {
    // The tag comes preselected from the reply and the text is empty, so the existing photo's
    // address alone has to satisfy the second half of the rule.
    server.answer(TAGS_PATH, tagBody(['여행']));
    const edit = await opened({ is_edit: true, seq: 5, content: '', photo: 'http://p/5.png' });
    expect(edit.isAbleToRegister).toBe(true);

    const dialogs = recordDialogs();
    const c = await opened();
    await c.onTapTagSelector(sheetTapping(c, ['일상']));
    await c.onTapImage();
    expect(c.isAbleToRegister).toBe(true);
    // With a photo already picked, the tap opens a dialog instead of the picker, and its second
    // button removes the photo.
    await c.onTapImage();
    dialogs[0].onTapSecondButton?.();
    expect(c.pickedPhoto).toBeUndefined();
    expect(c.isAbleToRegister).toBe(false);
  });
});

describe('the tag sheet', () => {
  it('a fifth tag only sets the mark; an empty confirm stays open; dismissing drops choices', async () => {
    const c = await opened();
    await c.onTapTagSelector(async (confirm) => {
      // Checked inside the sheet, while the choices still exist: the fifth tap leaves four
      // selected and sets the mark. Once the sheet ends without a confirm they are dropped.
      await sheetTapping(c, ['일상', '여행', '카페', '독서', '운동'], false)(confirm);
      expect(c.tagSheetHasError.get()).toBe(true);
      expect(c.checkSelectedTagCount()).toBe(4);
    });
    // Dismissed without "확인": nothing was kept.
    expect(c.checkSelectedTag()).toBe(false);

    let closed = false;
    await c.onTapTagSelector(async (confirm) => {
      // Nothing is chosen, so the confirm must set the mark and not call the closing function,
      // which would turn `closed` to true.
      confirm(() => (closed = true));
      expect(closed).toBe(false);
      expect(c.tagSheetHasError.get()).toBe(true);
    });
    expect(c.checkSelectedTag()).toBe(false);
  });

  it('joins the chosen tags with "," in the list order, a two-word tag whole', async () => {
    const c = await opened();
    // Tapped in the reverse of the list order, so the result shows that the order comes from the
    // list and not from the taps.
    await c.onTapTagSelector(sheetTapping(c, ['주말 나들이', '여행']));
    expect(convertTagsToString(c.originTagList)).toBe('여행,주말 나들이');
  });
});

describe('posting', () => {
  it('creates without a photo part, once on a double tap, and opens the new story', async () => {
    const c = await opened();
    await c.onTapTagSelector(sheetTapping(c, ['여행', '주말 나들이']));
    c.contentController.setText('첫 스토리');
    // Holds the reply so that both taps happen while the first create is still pending; the second
    // must not send another.
    const held = server.holdNext(CREATE_PATH);
    const taps = [c.onTapRegister(), c.onTapRegister()];
    held.release();
    await Promise.all(taps);
    expect(server.callsTo(CREATE_PATH)).toEqual([
      { contents: '첫 스토리', tags: '여행,주말 나들이' },
    ]);
    expect(photoPosts).not.toHaveBeenCalled();
    expect(c.isStoryCreated).toBe(true);
    // The writer's route is no longer among the routes: the new story took its place, so going
    // back does not return to a form already sent.
    expect(pushedRoutes()).toEqual([{ name: RouteName.storyDetail, args: { storySeq: 321 } }]);
  });

  it('completes its route with isStoryCreated for whoever awaits it', async () => {
    // Pushes the route itself instead of using `opened`, because the promise of the push is what
    // this case checks.
    const done = navigator.toNamed(RouteName.storyWrite, { is_edit: false });
    const c = container.put(new StoryWriteEditController({ is_edit: false }));
    await settle();
    await c.onTapTagSelector(sheetTapping(c, ['일상']));
    c.contentController.setText('글');
    await c.onTapRegister();
    await expect(done).resolves.toEqual({ isStoryCreated: true });
  });

  it('sends the picked photo as its one part', async () => {
    const c = await opened();
    await c.onTapTagSelector(sheetTapping(c, ['카페']));
    await c.onTapImage();
    await c.onTapRegister();
    // The very File that was picked is passed on, and the empty text is still sent as an empty
    // string.
    expect(photoPosts).toHaveBeenCalledWith(
      CREATE_PATH,
      { contents: '', tags: '카페' },
      picked![0],
    );
    expect(pushedRoutes().at(-1)?.args).toEqual({ storySeq: 322 });
  });

  // Three ways to end without a new story number: the server refuses, it accepts but names no
  // story, or the call throws. None may close the writer or lose the text.
  it.each([
    ['a refusal', refusal(200)],
    ['a success without "photobookSeq"', okBody],
    ['no reply', new Error('offline')],
  ])('%s keeps the screen and its input', async (_, answer) => {
    server.answer(CREATE_PATH, answer);
    const c = await opened();
    await c.onTapTagSelector(sheetTapping(c, ['일상']));
    c.contentController.setText('남을 글');
    await c.onTapRegister();
    expect(c.isStoryCreated).toBe(false);
    expect(navigator.currentRoute).toBe(RouteName.storyWrite);
    expect(c.contentController.text).toBe('남을 글');
  });
});

describe('editing', () => {
  it('reads the story’s tags, sends the edit, and closes after the done modal', async () => {
    server.answer(TAGS_PATH, tagBody(['여행', '주말 나들이']));
    server.answer(EDIT_PATH, okBody);
    const dialogs = recordDialogs();
    const c = await opened({ is_edit: true, seq: 5, content: '원래 글', photo: 'http://p/5.png' });
    // The tag list is asked for with the story's number, which is how its present tags come back
    // selected; the edit below sends them again untouched.
    expect(server.callsTo(TAGS_PATH)).toEqual([{ photobookSeq: 5 }]);
    c.contentController.setText('고친 글');
    const done = c.onTapEdit();
    // Waits for the modal rather than for `done`, which is awaited after the modal's button has
    // been tapped.
    await settle();
    expect(server.callsTo(EDIT_PATH)).toEqual([
      { photobookSeq: 5, contents: '고친 글', tags: '여행,주말 나들이' },
    ]);
    expect(dialogs.map((d) => d.title)).toEqual(['수정 완료']);
    dialogs[0].onTapFirstButton();
    await done;
    expect(navigator.currentRoute).not.toBe(RouteName.storyWrite);
  });

  it('sends nothing before the tag list has arrived, nor without "seq"', async () => {
    // Keeps the tag list pending across the tap. An edit sent now could not say which tags the
    // story has, so nothing may go out.
    const held = server.holdNext(TAGS_PATH);
    const c = await opened({ is_edit: true, seq: 5, content: '글', photo: 'http://p/5.png' });
    await c.onTapEdit();
    held.release();
    // This time the tag list does arrive, but without a number there is no story to edit.
    const noSeq = await opened({ is_edit: true, content: '글' });
    await noSeq.onTapEdit();
    expect(server.callsTo(EDIT_PATH)).toEqual([]);
  });

  it('the photo cannot change', async () => {
    const c = await opened({ is_edit: true, seq: 5, photo: 'http://p/5.png' });
    // The fake picker has a file ready, so an undefined `pickedPhoto` shows that the tap ended at
    // the toast.
    await c.onTapImage();
    expect(toasts).toEqual(['사진 변경이 불가능해요']);
    expect(c.pickedPhoto).toBeUndefined();
  });
});
