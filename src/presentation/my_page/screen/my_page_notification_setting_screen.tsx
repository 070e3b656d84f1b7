/*
 * Draws the push settings as cards of switches built from fixed tables of setting type and label.
 * The controller owns the switch values and the loaded flag; the cards look up a switch by its
 * type and send changes back with that type. Ordinary switches go through one toggle call, while
 * the marketing consent takes a path of its own.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AlertSettingType } from '@/const/enum/alert_setting_type';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivSelectBoxWithToggle } from '@/presentation/design_system/select_box/qiv_select_box_with_toggle';
import { MyPageNotificationSettingController } from '../controller/my_page_notification_setting_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_notification_setting_screen.module.css';

/**
 * A setting and its label. The order within the tables below is the order on screen, and a type's
 * code is used as the React key, so a type may appear once per table.
 */
type Row = readonly [AlertSettingType, string];

const ROUND_RESULTS: readonly Row[] = [
  [AlertSettingType.notifyRound12, '1단계, 2단계 결과'],
  [AlertSettingType.notifyRound34, '3단계, 최종단계 결과'],
];
const MENUS: readonly Row[] = [
  [AlertSettingType.notiLiveChatOn, 'LIVE 채팅'],
  [AlertSettingType.notiBestPhotoOn, '베스트 포토제닉'],
  [AlertSettingType.notiStoryOn, '스토리'],
  [AlertSettingType.notiFirstLookOn, '첫인상을 알려줘'],
  [AlertSettingType.notiVoiceTalkOn, '보이스톡'],
  [AlertSettingType.notiSelfDatingOn, '어필'],
];
const FRIENDS: readonly Row[] = [
  [AlertSettingType.notiCharmingOn, '받은 호감'],
  [AlertSettingType.notiAskFriendOn, '친구 신청'],
  [AlertSettingType.notifyMessage, '쪽지 수신'],
];
export const MARKETING_LABEL = '마케팅 수신 동의 (이벤트, 공지 등)';

const Divider = () => <div className={styles.dividerBox} />;

const SwitchCard = observer(function SwitchCard({
  controller,
  rows,
}: {
  controller: MyPageNotificationSettingController;
  rows: readonly Row[];
}) {
  return (
    <div className={styles.alertBox}>
      {rows.map(([type, text], i) => {
        // This is an observable holder and not a plain boolean: the toggle receives it whole and
        // the handler calls get() on it. Reading it inside the handler yields the value at the
        // time of the change, not the one from the last render.
        const value = controller.switchOf(type);
        // The divider goes before every row but the first, so three rows get two dividers.
        // Switches stay disabled until the controller has loaded, which keeps a member from
        // changing a value that is not known yet.
        return (
          <Fragment key={type.code}>
            {i > 0 && <Divider />}
            <QivSelectBoxWithToggle
              title={text}
              value={value}
              disabled={!controller.isLoaded}
              onChanged={() => void controller.toggleNotification(value.get(), type)}
            />
          </Fragment>
        );
      })}
    </div>
  );
});

const MarketingCard = observer(function MarketingCard({
  controller,
}: {
  controller: MyPageNotificationSettingController;
}) {
  // onChanged is deliberately empty, since the work hangs on onTap. That hands the wanted next
  // value to the controller, which can decide about the consent before the switch changes.
  return (
    <div className={styles.marketingBox}>
      <QivSelectBoxWithToggle
        title={MARKETING_LABEL}
        value={controller.switchOf(AlertSettingType.notifyNotice)}
        disabled={!controller.isLoaded}
        onChanged={() => {}}
        onTap={(next) => controller.onMarketingSwitch(next)}
      />
    </div>
  );
});

/** "/my_page/notification": the push switches in four cards. */
export const MyPageNotificationSettingScreen = observer(function MyPageNotificationSettingScreen() {
  // In the review build the round results card is left out entirely, and the three other cards
  // remain.
  const controller = useController(MyPageNotificationSettingController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="알림 설정" hasBackButton />}
      body={
        <div className={styles.myPageNotificationSettingScreenBox}>
          {/* The review build shows nothing of the matching rounds. */}
          {!AppInfoManager.instance.isReview && (
            <SwitchCard controller={controller} rows={ROUND_RESULTS} />
          )}
          <SwitchCard controller={controller} rows={MENUS} />
          <SwitchCard controller={controller} rows={FRIENDS} />
          <MarketingCard controller={controller} />
        </div>
      }
    />
  );
});
