/*
 * Tells a member that the long-unused account has been set aside, and leads to the help desk. The
 * button opens a modal, and the modal's own button closes it and starts an email of the long-term
 * dormant type. The screen keeps no state, and nothing here changes the account itself.
 */
import { tr } from '@/kit/translation';
import { overlay } from '@/kit/overlay';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { HelpDeskType, SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
import { AccountHeading, GreyText, LockedProfilePhoto } from '../widget/account_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_long_term_dormant_screen.module.css';

/** Only the help desk can bring a long-term dormant account back. */
export function onTapActivate(sendHelpDeskEmail = new SendHelpDeskEmail()): Promise<void> {
  // The promise is the one showQivModal returns; it does not cover the email, which is started
  // separately. A caller may pass its own sender, otherwise a new one is made for each call.
  return showQivModal({
    title: tr('휴면 상태 해제'),
    content: tr('본인확인 후 쿼르반 사용이 가능해요.\n고객센터를 통해 본인확인을 진행해주세요.'),
    firstButtonText: tr('고객 센터 문의'),
    // Closing comes first because closeTop acts on whatever is on top, and at this point that is
    // the modal just tapped. Were the email started first, anything it opened could be closed
    // instead. The email is not awaited.
    onTapFirstButton: () => {
      overlay.closeTop();
      void sendHelpDeskEmail.sendEmail({ helpDeskType: HelpDeskType.longTermDormant });
    },
  });
}

/** "/my_page/long_term_dormant": the separated-storage notice; no header, no controller. */
export function MyPageLongTermDormantScreen() {
  // The texts go through tr while rendering, so they are looked up on each render and not fixed
  // when the module loads. The button wraps onTapActivate in an arrow function, so no tap argument
  // can end up in the sender parameter.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      body={
        <div className={styles.page}>
          <AccountHeading text={tr('장기 미접속 상태')} />
          <div className={styles.myPageLongTermDormantScreenBox} />
          <GreyText
            text={tr(
              '회원님의 계정은 휴면 상태에요.\n쿼르반은 회원님의 개인정보 보호를 위하여\n장기간 로그인하지 않은 계정을 휴면 계정으로\n전환하여 개인정보를 안전하게 분리 보관하고 있어요.\n휴면 해제 후 쿼르반을 다시 이용하실 수 있어요.',
            )}
          />
          <div className={styles.illustration}>
            <LockedProfilePhoto diameter={160} />
          </div>
          <div className={styles.myPageLongTermDormantScreenBox2}>
            <GreyText
              size={12}
              color={palette.mist}
              text={tr(
                '정보통신망법 이용 촉진 및 정보보호 등에 관한 법률에 의거하여,\n장기간 접속하지 않으신 회원님들의 개인정보가\n휴면 처리 상태 입니다.',
              )}
            />
          </div>
          <QivButton
            buttonColor={palette.ink}
            text={tr('휴면 해제하기')}
            onTap={() => onTapActivate()}
          />
        </div>
      }
    />
  );
}
