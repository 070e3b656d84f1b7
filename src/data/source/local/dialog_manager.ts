import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { KR_RELEASE_PACKAGE } from '@/env/environment';
import { urlOpener } from '@/platform/url_opener';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';

export const STORE_PAGE_URL = `https://play.google.com/store/apps/details?id=${KR_RELEASE_PACKAGE}`;

/** The pop-ups that greet a member on the main screen, and the forced-update pop-up. */
export class DialogManager {
  private static _instance: DialogManager | undefined;

  static get instance(): DialogManager {
    return (DialogManager._instance ??= new DialogManager());
  }

  /** The partner pop-up was shown or used in this run. */
  isCradlewickShown = false;
  /** The new-friend-requests pop-up was answered in this run. */
  isNewFriendRequestShown = false;

  /**
   * A pop-up the member cannot get past: its one button opens the store page and leaves the
   * pop-up in place, and neither a tap outside nor the close icon dismisses it.
   */
  async showForceUpdatePopup(): Promise<void> {
    const hello = await SharedPrefManager.instance.getHelloInfo();
    void showQivModal({
      title: '알림',
      content: hello?.updateText ?? '',
      firstButtonText: '확인',
      onTapFirstButton: () => {
        void urlOpener.get().open(STORE_PAGE_URL);
      },
      onTapClose: () => {},
      barrierDismissible: false,
    });
  }
}
