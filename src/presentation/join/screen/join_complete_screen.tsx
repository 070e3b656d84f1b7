/*
 * Renders the closing page of the join: a greeting, two pictures and a button to the main screen.
 * The name line appears only when the session holds a non-empty member id; the rest is fixed. The
 * button replaces the whole stack, so going back from the main screen cannot lead into the
 * finished wizard.
 */
import { Session } from '@/data/source/local/session';
import { navigator } from '@/kit/navigation';
import { sp } from '@/kit/screen_util';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { RouteName } from '@/presentation/route/route_names';
import styles from './join_complete_screen.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

/**
 * Each path is used twice: resolved through `assetUrl` for `src`, and as it stands in
 * `data-asset`, which gives a picture a stable mark whatever the resolved address is.
 */
export const JoinCompleteAsset = {
  congratulation: 'assets/images/icon/general/congratulation_image.png',
  check: 'assets/images/icon/general/check_bold_red.png',
} as const;

export const WELCOME_TEXT = '환영합니다!';
/**
 * HTML folds "\n" into a space unless the CSS preserves it, so the two lines depend on the
 * `detail` style.
 */
export const WELCOME_DETAIL_TEXT =
  '지금 바로 쿼르반에서 인연을 찾아보세요.\n프로필 승인 완료 시 푸시를 통해 알려드려요.';
/**
 * Also the button's accessible name, by which the test finds it.
 */
export const GO_TO_APP_TEXT = '쿼르반 바로가기';

/**
 * The page after the last join stage. The stage's post is still out when it opens, so it shows
 * the member id the session holds now (the nickname chosen in the wizard) and waits for nothing.
 */
export function JoinCompleteScreen() {
  // Read once per render and not observed, so an id that changes later does not show until
  // something else renders the page again.
  const memberId = Session.instance.memberId;
  // Shared by the name line and the heading, so both parts of the greeting keep the same size.
  const titleSize = { fontSize: sp(28) };
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      body={
        <div className={styles.body}>
          {memberId !== undefined && memberId !== '' && (
            <p className={styles.title} style={titleSize}>
              {memberId}님,
            </p>
          )}
          <h1 className={styles.title} style={titleSize}>
            {WELCOME_TEXT}
          </h1>
          <p className={styles.detail} style={{ fontSize: sp(15) }}>
            {WELCOME_DETAIL_TEXT}
          </p>
          <div className={styles.art}>
            <img
              src={assetUrl(JoinCompleteAsset.congratulation)}
              alt=""
              data-asset={JoinCompleteAsset.congratulation}
              className={styles.congratulation}
            />
            <img
              src={assetUrl(JoinCompleteAsset.check)}
              alt=""
              data-asset={JoinCompleteAsset.check}
              className={styles.check}
            />
          </div>
          <QivButton
            buttonColor={palette.ink}
            text={GO_TO_APP_TEXT}
            onTap={() => void navigator.offAll(RouteName.main)}
          />
        </div>
      }
    />
  );
}
