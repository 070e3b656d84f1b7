/*
 * Runs the forced-update pop-up without a screen or a browser. A presenter that records its
 * arguments replaces the real modal, and a fake opener collects the addresses, so the tests can
 * press the buttons by calling the recorded callbacks. Both replacements are global, so they are
 * installed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelloResponse } from '@/data/response/hello/hello_response';
import { FakeUrlOpener, urlOpener } from '@/platform/url_opener';
import {
  setQivModalPresenter,
  type QivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { DialogManager, STORE_PAGE_URL } from './dialog_manager';
import { SharedPrefManager } from './shared_pref_manager';

let shown: { modal: QivModalProps; barrierDismissible: boolean }[];
let opener: FakeUrlOpener;

beforeEach(() => {
  shown = [];
  // Resolves at once after recording, so nothing waits for a member to close the pop-up.
  const presenter: QivModalPresenter = async (modal, { barrierDismissible }) => {
    shown.push({ modal, barrierDismissible });
  };
  setQivModalPresenter(presenter);
  opener = new FakeUrlOpener();
  urlOpener.set(opener);
});

afterEach(() => {
  setQivModalPresenter(null);
  urlOpener.reset();
  vi.restoreAllMocks();
});

describe('showForceUpdatePopup', () => {
  it.each([
    [
      'the stored update text',
      HelloResponse.create({ updateText: '새 버전이 나왔어요.' }),
      '새 버전이 나왔어요.',
    ],
    ['an empty text when the stored copy has none', HelloResponse.create({}), ''],
    ['an empty text when nothing is stored', undefined, ''],
  ])('shows %s under "알림"', async (_label, stored, message) => {
    // Spies on the shared instance because the dialog manager reads its text from that one, even
    // when the manager itself is newly built.
    vi.spyOn(SharedPrefManager.instance, 'getHelloInfo').mockResolvedValue(stored);
    await new DialogManager().showForceUpdatePopup();
    expect(shown).toHaveLength(1);
    expect(shown[0].modal).toMatchObject({
      title: '알림',
      content: message,
      firstButtonText: '확인',
    });
    expect(shown[0].barrierDismissible).toBe(false);
  });

  it('sends "확인" to the store page, and nothing gets the member past it', async () => {
    vi.spyOn(SharedPrefManager.instance, 'getHelloInfo').mockResolvedValue(undefined);
    await new DialogManager().showForceUpdatePopup();
    const { modal } = shown[0];

    // The pop-up stays after a tap, so a second tap must work like the first: two taps give two
    // entries, and the close callback adds none.
    modal.onTapFirstButton();
    modal.onTapFirstButton();
    modal.onTapClose?.();
    // Gives pending promise callbacks a turn, so an address opened slightly late would still be
    // counted.
    await Promise.resolve();

    expect(opener.opened).toEqual([STORE_PAGE_URL, STORE_PAGE_URL]);
    // Written out in full because the constant is built from the package name, and a changed name
    // would otherwise go unnoticed.
    expect(STORE_PAGE_URL).toBe(
      'https://play.google.com/store/apps/details?id=com.vellumharborky.sundrift',
    );
  });
});
