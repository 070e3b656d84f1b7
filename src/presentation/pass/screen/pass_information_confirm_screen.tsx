/*
 * Shows the stored birthday and a way to change the phone number, then starts the verification.
 * The birthday comes from the session, while the main button calls the status screen's controller.
 * InfoBox draws both rows, and only the one given a tap handler becomes a button.
 */
import type { ReactNode } from 'react';
import { Session } from '@/data/source/local/session';
import { navigator } from '@/kit/navigation';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { MyPagePassAuthController } from '@/presentation/my_page/controller/my_page_pass_auth_controller';
import { RouteName } from '@/presentation/route/route_names';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './pass_information_confirm_screen.module.css';

/**
 * The handler decides the element: with onTap the row is a real button, reachable by keyboard, and
 * without it a plain div. The content is built once, so both look alike inside.
 */
function InfoBox({
  title,
  value,
  trailing,
  onTap,
}: {
  title: string;
  value: string;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span className={styles.infoBoxText}>{title}</span>
      <span className={styles.infoBoxText2}>
        <span className={styles.infoBoxText3}>{value}</span>
        {trailing}
      </span>
    </>
  );
  if (!onTap) return <div className={styles.infoBox}>{content}</div>;
  return (
    <button type="button" onClick={onTap} className={`${styles.infoBox} ${styles.tappableBox}`}>
      {content}
    </button>
  );
}

/** "아래 정보가 맞나요?": the birthday PASS will be checked against, before the verification. */
export function PassInformationConfirmScreen() {
  // The route of this screen has no binding, so it relies on the controller registered by the
  // status screen's route.
  const controller = useController(MyPagePassAuthController);
  // Read on each render, not observed: a later change to the session does not redraw the screen by
  // itself. A missing birthday shows as an empty value.
  const birthday = Session.instance.birthday ?? '';
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="PASS 인증" hasBackButton />}
      body={
        <div className={styles.page}>
          <h1 className={styles.title}>아래 정보가 맞나요?</h1>
          <p className={styles.description}>
            {'가입시 등록한 정보와 일치하지 않을 경우\nPASS 인증이 불가능해요.'}
          </p>
          <div className={styles.fields}>
            <InfoBox title="생년월일" value={birthday} />
            <InfoBox
              title="휴대폰 번호 변경하기"
              value=""
              trailing={<AssetIcon path={IconAsset.arrowRight} width={20} />}
              onTap={() => void navigator.toNamed(RouteName.myPageChangePhone)}
            />
          </div>
          <div className={styles.passInformationConfirmScreenBox} />
          <QivButton
            buttonColor={palette.ink}
            text="PASS 인증하기"
            onTap={() => controller.onTapPassAuth()}
          />
        </div>
      }
    />
  );
}
