/*
 * Holds the state of the heart store and carries out its actions. Creation starts a load of the
 * catalogue and then the partner item; the results land in observable fields that the widgets
 * read. A tap on a free-heart row passes the third-party consent, rebuilds the offer wall options
 * from the session and opens the wall its store id maps to. A tap on the partner banner claims the
 * reward first, then opens the link and only afterwards announces the reward. Tests replace the
 * use cases, the wall, the delay and the clock through the constructor.
 */
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { createElement } from 'react';
import { Gender } from '@/const/enum/gender';
import type { FreeStoreResponse } from '@/data/response/store/free_store_response';
import type { StoreItemResponse } from '@/data/response/store/store_item_response';
import { DialogManager } from '@/presentation/service/dialog_manager';
import { Session } from '@/data/source/local/session';
import {
  ClickCradlewickItem,
  CradlewickEventPopupType,
} from '@/domain/usecase/cradlewick/click_cradlewick_item';
import { GetCradlewickItem } from '@/domain/usecase/cradlewick/get_cradlewick_item';
import { GetStoreHeartList } from '@/domain/usecase/store/get_store_heart_list';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { tr } from '@/kit/translation';
import { OfferwallOptions } from '@/platform/quorvan_offerwall/offerwall_options';
import { QuorvanOfferwall } from '@/platform/quorvan_offerwall/quorvan_offerwall';
import { urlOpener } from '@/platform/url_opener';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { InAppPurchaseManager } from '@/presentation/service/in_app_purchase_manager';
import { HeartPurchaseConfirmContent } from '@/presentation/store/widget/heart_purchase_confirm_content';
import { PermissionManager } from '@/presentation/service/permission_manager';
import { TrackingManager } from '@/util/tracking_manager';

export const FREE_HEART_EVENT = '하트충전_무료충전소';
export const STORE_PAGE_CODE = 'mypage_store';
export const PARTNER_ERROR_TEXT = '일시적인 오류가 발생했습니다';
export const PARTNER_REWARD_DELAY_MS = 1000;
/** The partner item's picture size the banner asks for. */
export const PARTNER_ITEM_SIZE = '300x300';
const OFFERWALL_RATIO = 75;
/**
 * Stands in for a member without an age: in 2026 the birth year sent is 2026 - 18 = 2008.
 */
const AGE_WITHOUT_ONE = 18;

/** The offer wall of each network, by the server's exact id. */
const OFFER_WALLS: Readonly<
  Record<string, { icon: string; actionCode: string; open: keyof QuorvanOfferwall }>
> = {
  BUZZVIL: {
    icon: 'assets/images/icon/general/store_buzzvil_icon.png',
    actionCode: 'btn_buzzbil',
    open: 'showOfferWallBuzzvil',
  },
  ADISON: {
    icon: 'assets/images/icon/general/store_adison_icon.png',
    actionCode: 'btn_adison',
    open: 'showOfferWallAdison',
  },
  APPANG: {
    icon: 'assets/images/icon/general/store_apppang_icon.png',
    actionCode: 'btn_appang',
    open: 'showOfferWallAppang',
  },
};

// The partner-data consent, answered once its dialog is over.
const askThirdPartyConsent = async () => {
  // Stays false unless the callback gives a yes, so a dialog that ends without an answer counts as
  // declined.
  let agreed = false;
  await PermissionManager.instance.checkThirdPartyPermission((answer) => {
    if (answer) agreed = true;
  });
  return agreed;
};

/**
 * Anything can be thrown, so a value that is not an Error is turned into text for the log.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Each entry left out falls back to the real implementation, so the app can call the constructor
 * without arguments.
 */
export interface StoreDependencies {
  getStoreHeartList?: GetStoreHeartList;
  getCradlewickItem?: GetCradlewickItem;
  clickCradlewickItem?: ClickCradlewickItem;
  offerwall?: QuorvanOfferwall;
  /** The partner-reward modal's delay. */
  wait?: (ms: number) => Promise<void>;
  /**
   * The clock used for the birth year sent to the offer wall.
   */
  now?: () => Date;
}

/**
 * The heart store: packs, offer walls and the partner item. One for the whole run (also across a
 * logout), so the catalogue loads on the first visit and stays.
 */
export class MyPageStoreController extends Controller {
  productList: StoreItemResponse[] = [];
  freeHeartList: FreeStoreResponse[] = [];
  partnerImageUrl = '';
  partnerLinkUrl = '';
  /**
   * Not registered in `makeObservable`, so rebuilding it on each tap redraws nothing.
   */
  offerwallOptions: OfferwallOptions | undefined = undefined;

  readonly getStoreHeartList: GetStoreHeartList;
  readonly getCradlewickItem: GetCradlewickItem;
  readonly clickCradlewickItem: ClickCradlewickItem;
  readonly offerwall: QuorvanOfferwall;
  readonly #wait: (ms: number) => Promise<void>;
  readonly #now: () => Date;
  /**
   * The load in progress, or undefined when none is running. Callers share it, and `onVisit` reads
   * it to avoid a second request.
   */
  #storeListRequest: Promise<void> | undefined;

  constructor(dependencies: StoreDependencies = {}) {
    super();
    this.getStoreHeartList = dependencies.getStoreHeartList ?? new GetStoreHeartList();
    this.getCradlewickItem = dependencies.getCradlewickItem ?? new GetCradlewickItem();
    this.clickCradlewickItem =
      dependencies.clickCradlewickItem ?? new ClickCradlewickItem(askThirdPartyConsent);
    this.offerwall = dependencies.offerwall ?? new QuorvanOfferwall();
    this.#wait = dependencies.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.#now = dependencies.now ?? (() => new Date());
    // The lists are shallow: replacing or changing a list notifies observers, while a change
    // inside one entry does not.
    makeObservable(this, {
      productList: observableShallow,
      freeHeartList: observableShallow,
      partnerImageUrl: observable,
      partnerLinkUrl: observable,
      clearPartnerItem: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#load();
  }

  /**
   * One after the other: the partner item is asked for once the catalogue request has settled.
   */
  async #load(): Promise<void> {
    await this._requestStoreList();
    await this._requestCradlewick();
  }

  /**
   * A visit of the store. The catalogue stays from the first load; only a store left without packs
   * (its first load failed) asks again.
   */
  onVisit(): void {
    // The second condition covers a visit made while the first load is still running, when the
    // list is empty but its packs are on the way. A reply with an empty pack list also counts as
    // "without packs" and is asked for again.
    if (this.productList.length === 0 && this.#storeListRequest === undefined) {
      void this._requestStoreList();
    }
  }

  /** A failure leaves both lists as they are. */
  _requestStoreList(): Promise<void> {
    // Calls made while a request is pending get the same promise. The `finally` below runs after
    // the `await`, so it clears the field later than this assignment sets it, on success and on
    // failure alike; without it no later visit could load again.
    this.#storeListRequest ??= (async () => {
      try {
        const outcome = await this.runCall(() => this.getStoreHeartList.call());
        if (outcome.status !== 'reply') return;
        const catalogue = outcome.value;
        // One action for both lists, so observers do not see new packs beside old free-heart
        // entries.
        runInAction(() => {
          // Copied into a new array, so the controller's list is separate from the one in the
          // response.
          this.productList = [...(catalogue.pInfo?.pItemArray ?? [])];
          this.freeHeartList = (catalogue.freeStoreList ?? []).filter(
            (entry) => (entry.storeId ?? '').toLowerCase() === 'adison',
          );
        });
      } finally {
        this.#storeListRequest = undefined;
      }
    })();
    return this.#storeListRequest;
  }

  /** Only while the partner switch is on; a failure leaves no banner. */
  async _requestCradlewick(): Promise<void> {
    // The switch is read at the time of the request; turning it on later does not load the item by
    // itself.
    if (!DialogManager.instance.isShowCradlewick) return;
    const adId = Session.instance.adId ?? '';
    const outcome = await this.runCall(() =>
      this.getCradlewickItem.call({ size: PARTNER_ITEM_SIZE, adId }),
    );
    // Returns before either field is touched, so the image and link keep the values they had.
    if (outcome.status !== 'reply' || !outcome.value) return;
    const item = outcome.value;
    runInAction(() => {
      this.partnerImageUrl = item.productImage ?? '';
      this.partnerLinkUrl = item.productUrl ?? '';
    });
  }

  /**
   * The lookup is case-sensitive: 'ADISON' has an icon, while 'adison' and an entry without an id
   * give an empty string.
   */
  getFreeStoreIcon(entry: FreeStoreResponse): string {
    return OFFER_WALLS[entry.storeId ?? '']?.icon ?? '';
  }

  async onTapFreeHeartCell(index: number): Promise<void> {
    // Compared with `true` because the consent may also be undefined, and an unknown consent has
    // to be asked like a refused one.
    if (Session.instance.infoProvideAgreeYn === true) {
      this.moveToStore(index);
      return;
    }
    // The index is resolved in `moveToStore`, after the answer, so it refers to the list as it
    // stands then; an index outside it does nothing.
    await PermissionManager.instance.checkThirdPartyPermission((agreed) => {
      if (agreed) this.moveToStore(index);
    });
  }

  moveToStore(index: number): void {
    const entry = this.freeHeartList[index];
    if (!entry) return;
    // Rebuilt before each opening, because this controller outlives a logout and older options
    // could describe another member.
    this.setOfferwallOption();
    const wall = OFFER_WALLS[entry.storeId ?? ''];
    if (!wall || !this.offerwallOptions) return;
    // Not awaited: a wall that fails to open is logged, and the event below is sent either way.
    this.offerwall[wall.open](this.offerwallOptions).catch((error: unknown) => {
      console.warn('The offer wall did not open:', messageOf(error));
    });
    TrackingManager.instance.trackEvent(wall.actionCode, FREE_HEART_EVENT, STORE_PAGE_CODE);
  }

  /** The options follow the member logged in now. */
  setOfferwallOption(): void {
    const session = Session.instance;
    // Missing ids go out as the text 'null', not left out, and `memberSeq` 12 becomes '12'. A
    // gender other than male, including a missing one, is sent as 'F'. An age of 0 is kept, since
    // only a missing age uses the default.
    this.offerwallOptions = new OfferwallOptions({
      ratio: OFFERWALL_RATIO,
      userId: session.memberId ?? 'null',
      memberSeq: session.memberSeq === undefined ? 'null' : String(session.memberSeq),
      gender: session.gender === Gender.male ? 'M' : 'F',
      birthYear: this.#now().getFullYear() - (session.age ?? AGE_WITHOUT_ONE),
    });
  }

  showHeartPurchasePopup(item: StoreItemResponse): void {
    void showQivModal({
      title: tr('하트 충전'),
      content: tr('아래와 같이 하트를 충전하시곘어요?'),
      extraContent: createElement(HeartPurchaseConfirmContent, { item }),
      firstButtonText: tr('하트 충전하기'),
      // The confirmation is closed before the purchase starts, because `closeTop` takes whatever
      // is on top and the purchase could put its own overlay there.
      onTapFirstButton: () => {
        overlay.closeTop();
        void new InAppPurchaseManager().buy(item);
      },
    });
  }

  /**
   * An action, so image and link empty together and observers are notified once.
   */
  clearPartnerItem(): void {
    this.partnerImageUrl = '';
    this.partnerLinkUrl = '';
  }

  async onTapCradlewick(): Promise<void> {
    let result;
    try {
      result = await this.clickCradlewickItem.call();
    } catch (error) {
      console.warn('The partner reward was not claimed:', messageOf(error));
      showNoticeSnackbar(PARTNER_ERROR_TEXT);
      return;
    }
    // The member has just declined the consent, so this ends without a message.
    if (result.type === CradlewickEventPopupType.needThirdPartyAgree) return;
    // Read after the claim, so it is the link held at that moment. A reward already claimed and an
    // empty link both end in the same error notice.
    const link = this.partnerLinkUrl;
    if (result.type !== CradlewickEventPopupType.success || link === '') {
      showNoticeSnackbar(PARTNER_ERROR_TEXT);
      return;
    }
    const opened = await urlOpener.get().open(link);
    // Clears the registered controller and does nothing when none is registered. The item goes as
    // soon as its link has opened, before the delay.
    if (opened) container.tryFind(MyPageStoreController)?.clearPartnerItem();
    if (!opened) {
      showNoticeSnackbar(PARTNER_ERROR_TEXT);
      return;
    }
    // Holds the modal back for a second after the link was opened.
    await this.#wait(PARTNER_REWARD_DELAY_MS);
    void showQivModal({
      title: '보상 지급 안내',
      content: '하트 리워드가 정상적으로 지급되었어요.',
      firstButtonText: tr('확인'),
      onTapFirstButton: () => overlay.closeTop(),
    });
    // The modal is not awaited, so the flag and the event are set while it is still open. Paths
    // that returned earlier set neither.
    DialogManager.instance.isCradlewickShown = true;
    TrackingManager.instance.trackEvent('btn_cradlewick', FREE_HEART_EVENT, STORE_PAGE_CODE);
  }
}
