import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { AlertSettingType } from '@/const/enum/alert_setting_type';
import type { AlarmInfoResponse } from '@/data/response/my_page/alarm_info_response';
import { GetNotificationStatus } from '@/domain/usecase/my_page/get_notification_status';
import { SetNotification } from '@/domain/usecase/my_page/set_notification';
import { Controller } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';

export const WRITE_FAILED_TEXT = '일시적인 오류가 발생했습니다.';
export const MARKETING_TITLE = '마케팅 수신 미동의 알림';
export const MARKETING_TEXT = '이벤트 할인 혜택 및 마케팅 정보 알림을 받을 수 없어요.';

/** Which field of the reply sets each switch; two are read under other names. */
const READ_FROM: ReadonlyMap<AlertSettingType, keyof AlarmInfoResponse> = new Map([
  [AlertSettingType.notifyRound12, 'notifyRound12'],
  [AlertSettingType.notifyRound34, 'notifyRound34'],
  [AlertSettingType.notifyMessage, 'notifyMessage'],
  [AlertSettingType.notiLiveChatOn, 'notiLiveChatOn'],
  [AlertSettingType.notiBestPhotoOn, 'notiBestPhotoOn'],
  [AlertSettingType.notiStoryOn, 'notiStoryOn'],
  [AlertSettingType.notiFirstLookOn, 'notiFirstLookOn'],
  [AlertSettingType.notiVoiceTalkOn, 'notiVoiceTalkOn'],
  [AlertSettingType.notiSelfDatingOn, 'notiAppealOn'],
  [AlertSettingType.notiCharmingOn, 'notiCharmingOn'],
  [AlertSettingType.notiAskFriendOn, 'notiAskFriendOn'],
  [AlertSettingType.notifyNotice, 'notiMarketingOn'],
] as const);

/** "/my_page/notification": one switch per kind of push, each written to the server at once. */
export class MyPageNotificationSettingController extends Controller {
  /** All off until the settings are in. */
  readonly switches: ReadonlyMap<AlertSettingType, IObservableValue<boolean>> = new Map(
    AlertSettingType.values.map((type) => [type, observable.box(false)]),
  );
  /** Switches take no input before the load ended, so the load cannot undo a move. */
  isLoaded = false;
  readonly getNotificationStatus: GetNotificationStatus;
  readonly setNotification: SetNotification;

  constructor({
    getNotificationStatus = new GetNotificationStatus(),
    setNotification = new SetNotification(),
  }: { getNotificationStatus?: GetNotificationStatus; setNotification?: SetNotification } = {}) {
    super();
    this.getNotificationStatus = getNotificationStatus;
    this.setNotification = setNotification;
    makeObservable(this, { isLoaded: observable, onMarketingSwitch: action });
  }

  override onInit(): void {
    super.onInit();
    void this.#requestGetNotification();
  }

  switchOf(type: AlertSettingType): IObservableValue<boolean> {
    const box = this.switches.get(type);
    if (!box) throw new Error(`No switch for ${String(type)}`);
    return box;
  }

  async #requestGetNotification(): Promise<void> {
    const outcome = await this.runCall(() => this.getNotificationStatus.call());
    if (outcome.status === 'stale') return;
    const info = outcome.status === 'reply' ? outcome.value : undefined;
    runInAction(() => {
      if (info) {
        for (const [type, key] of READ_FROM) this.switchOf(type).set(info[key] === true);
      }
      this.isLoaded = true;
    });
  }

  /**
   * Writes a switch the member moved. A refused or lost write puts the switch back and says so,
   * rather than showing a setting the server does not hold.
   */
  async toggleNotification(isOn: boolean, type: AlertSettingType): Promise<void> {
    const outcome = await this.runCall(() => this.setNotification.call({ type, isOn }));
    if (outcome.status === 'stale' || outcome.status === 'reply') return;
    const box = this.switchOf(type);
    // A later move of the same switch has its own write; only this one is undone.
    if (box.get() === isOn) runInAction(() => box.set(!isOn));
    showNoticeSnackbar(WRITE_FAILED_TEXT);
  }

  /** Turning marketing on is written at once; turning it off asks first. */
  onMarketingSwitch(next: boolean): void {
    if (next) {
      this.switchOf(AlertSettingType.notifyNotice).set(true);
      void this.toggleNotification(true, AlertSettingType.notifyNotice);
    } else {
      void this.showMarketingDialog();
    }
  }

  /** "닫기", the close icon or a tap outside change nothing; "알림 끄기" turns it off. */
  showMarketingDialog(): Promise<void> {
    return showQivModal({
      title: MARKETING_TITLE,
      content: MARKETING_TEXT,
      firstButtonText: '닫기',
      onTapFirstButton: () => overlay.closeTop(),
      secondButtonText: '알림 끄기',
      onTapSecondButton: () => {
        runInAction(() => this.switchOf(AlertSettingType.notifyNotice).set(false));
        void this.toggleNotification(false, AlertSettingType.notifyNotice);
        overlay.closeTop();
      },
    });
  }
}
