import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { getOperatorPageUrl } from '@/const/defines/commons';
import { checkIfUseService } from '@/presentation/service/user_status_check';
import { TermUpdateRequest } from '@/data/request/term_update_request';
import type { LoungeListItem } from '@/data/response/lounge/lounge_list_item';
import { Session } from '@/data/source/local/session';
import { GetLoungeList } from '@/domain/usecase/lounge/get_lounge_list';
import { UpdateUserTerm } from '@/domain/usecase/user/update_user_term';
import { buildSettings } from '@/env/build_settings';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { RouteName } from '@/presentation/route/route_names';
import { PermissionManager, PermissionType } from '@/presentation/service/permission_manager';
import { TrackingManager } from '@/util/tracking_manager';
import { PageCode } from '@/util/tracking_events';
import { LocationTermsWebView } from '../widget/location_terms_web_view';
import {
  LOUNGE_ENTRIES,
  loungeWording,
  type LoungeEntry,
  type LoungeMenuWording,
} from './lounge_menu';

export const LOCATION_TERMS_WEB_VIEW_HEIGHT = 300;

export function locationTermsUrl(): string {
  return getOperatorPageUrl(buildSettings.locationTermsUrl);
}

type ConsentAnswer = 'agree' | 'readTerms' | 'close' | undefined;

/**
 * The lounge tab: its menu's wording, loaded once, and what its entries do. It also owns the
 * near-me flow (location-terms consent, then the location permission), which the main screen's
 * pop-ups run too.
 */
export class LoungeMainController extends Controller {
  readonly scrollController = new ScrollController();
  groups: readonly LoungeListItem[] = [];
  isLoading = true;

  constructor(
    private readonly getLoungeList = new GetLoungeList(),
    private readonly updateUserTerm = new UpdateUserTerm(),
  ) {
    super();
    makeObservable(this, {
      groups: observableRef,
      isLoading: observable,
      wording: computed,
      onTapEntry: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#loadList();
  }

  get wording(): LoungeMenuWording {
    return loungeWording(this.groups);
  }

  // One request per controller: coming back to the tab shows what was loaded.
  async #loadList(): Promise<void> {
    const outcome = await this.runCall(() => this.getLoungeList.call());
    if (outcome.status === 'stale') return;
    runInAction(() => {
      if (outcome.status === 'reply') this.groups = outcome.value.loungeListItemNetVo ?? [];
      this.isLoading = false;
    });
  }

  /** A tap on an entry: the member-status check, then its action, then its analytics event. */
  async onTapEntry(entry: LoungeEntry): Promise<void> {
    if (!(await checkIfUseService())) return;
    const { action: tapAction, actionCode, eventName } = LOUNGE_ENTRIES[entry];
    switch (tapAction.kind) {
      case 'route':
        void navigator.toNamed(tapAction.route);
        break;
      case 'liveChat':
        container.tryFind(LiveChatService)?.onTapLiveChat();
        break;
      case 'searchAround':
        await this.onTapLoungeCell();
        break;
      case 'voiceTalkNotice':
        void showQivModal({
          title: '업데이트 안내',
          content: '더 나은 서비스를 위해 보이스톡 기능을\n업데이트를 하고 있어요!',
          firstButtonText: '확인',
          onTapFirstButton: () => overlay.closeTop(),
        });
        break;
    }
    TrackingManager.instance.trackEvent(actionCode, eventName, PageCode.lounge);
  }

  /**
   * The near-me flow: the location-terms consent unless the session holds it (not known yet
   * counts as not given), then the location permission, then the nearby search.
   */
  async onTapLoungeCell(): Promise<void> {
    if (Session.instance.locationAgreeYn !== true) {
      if (!(await this.#askLocationConsent())) return;
      if (!(await this.#updateLocationAgree())) return;
    }
    await this.#checkLocationPermission();
  }

  /** Resolves once the consent dialogs are closed: true when the member agreed in one of them. */
  async #askLocationConsent(): Promise<boolean> {
    let answer: ConsentAnswer;
    const answerWith = (value: ConsentAnswer) => () => {
      if (answer !== undefined) return;
      answer = value;
      overlay.closeTop();
    };
    await showQivModal({
      title: '위치 정보 제공 안내',
      content: '아래 약관에 동의하고\n내 주변 이성을 소개 받아보세요.',
      firstButtonText: '동의 후 계속하기',
      onTapFirstButton: answerWith('agree'),
      secondButtonText: '위치 정보 제공 안내 전문 보기',
      onTapSecondButton: answerWith('readTerms'),
    });
    if (answer !== 'readTerms') return answer === 'agree';

    answer = undefined;
    await showQivModal({
      title: '위치 정보 이용 약관',
      content: '',
      extraContent: createElement(LocationTermsWebView, {
        url: locationTermsUrl(),
        height: LOCATION_TERMS_WEB_VIEW_HEIGHT,
      }),
      firstButtonText: '동의',
      onTapFirstButton: answerWith('agree'),
      secondButtonText: '닫기',
      onTapSecondButton: answerWith('close'),
    });
    return answer === 'agree';
  }

  /** Whether the server recorded the consent; an error reply or no reply ends the flow quietly. */
  async #updateLocationAgree(): Promise<boolean> {
    const request = new TermUpdateRequest({ locationAgreeYn: true });
    const outcome = await this.runCall(() => this.updateUserTerm.call({ request }));
    if (outcome.status !== 'reply') return false;
    Session.instance.locationAgreeYn = true;
    return true;
  }

  async #checkLocationPermission(): Promise<void> {
    const permissions = PermissionManager.instance;
    if (await permissions.checkLocationPermission()) void navigator.toNamed(RouteName.searchAround);
    else void permissions.showPermissionModal(PermissionType.searchAroundLocation);
  }
}
