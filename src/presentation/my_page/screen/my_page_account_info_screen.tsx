/*
 * Lays out the account page as a column of cards: the e-mail, the account actions, the terms and a
 * link for closing the account. The screen keeps no state and decides nothing itself; each tap is
 * handed to a method of the controller. It is not wrapped in an observer, so a later change of a
 * controller value does not redraw it by itself.
 */
import { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivSelectBoxWithIcon } from '@/presentation/design_system/select_box/qiv_select_box_with_icon';
import { QivSelectBoxWithText } from '@/presentation/design_system/select_box/qiv_select_box_with_text';
import { MyPageAccountInfoController } from '../controller/my_page_account_info_controller';
import { AccountCard, AccountHeading, SmallHeading, ThinDivider } from '../widget/account_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_account_info_screen.module.css';

/** "/my_page/account_info": the e-mail, the account actions, the terms and the way to leave. */
export function MyPageAccountInfoScreen() {
  const controller = useController(MyPageAccountInfoController);
  // Read once, when the screen is built.
  const email = controller.email;
  // Makes one tappable card, used by the three account actions and the two terms. The handler may
  // return a promise, as its result type is unknown; void drops that result, so nothing here waits
  // for it. Callers pass arrow functions, which keep the method bound to its controller.
  const row = (title: string, onTap: () => unknown) => (
    <AccountCard>
      <QivSelectBoxWithIcon title={title} onTap={() => void onTap()} />
    </AccountCard>
  );
  // The e-mail uses the text variant of the select box and is not editable, while the rows use the
  // icon variant. Both terms rows call the same method and differ only in the QivJoinTerm they
  // pass.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="계정 정보" hasBackButton />}
      body={
        <div className={styles.body}>
          <AccountHeading text="계정" />
          <div className={styles.myPageAccountInfoScreenBox} />
          <AccountCard>
            <div className={styles.myPageAccountInfoScreenBox2}>
              <QivSelectBoxWithText
                title="이메일"
                value={email}
                editable={false}
                valueColor={palette.ink}
              />
            </div>
          </AccountCard>
          <ThinDivider />
          <SmallHeading text="계정 관리" />
          {row('휴대폰 번호 변경하기', () => controller.onTapChangePhone())}
          {row('로그아웃 하기', () => controller.onTapLogout())}
          {row('계정 휴면 처리하기', () => controller.onTapDeactiveAccount())}
          <ThinDivider />
          <SmallHeading text="이용약관" />
          {row('개인정보 처리방침', () => controller.showTermDetail(QivJoinTerm.PRIVACY_POLICY))}
          {row('이용약관', () => controller.showTermDetail(QivJoinTerm.SERVICE_TERMS))}
          <div className={styles.myPageAccountInfoScreenBox3}>
            <button
              type="button"
              onClick={() => controller.onTapCloseAccount()}
              className={styles.closeAccountLink}
            >
              회원탈퇴
            </button>
          </div>
        </div>
      }
    />
  );
}
