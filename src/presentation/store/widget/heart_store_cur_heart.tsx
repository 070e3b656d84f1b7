/*
 * Draws the labelled line with the member's heart count. The count is read from the session
 * singleton during render, inside the observer, so no prop or local copy can go out of step with
 * it. It is printed without thousands separators.
 */
import { observer } from 'mobx-react-lite';
import { Session } from '@/data/source/local/session';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './heart_store_cur_heart.module.css';

/** The member's balance, following the session. */
export const HeartStoreCurHeart = observer(function HeartStoreCurHeart() {
  return (
    <section aria-label="나의 보유 하트" className={styles.heartStoreCurHeartSection}>
      <span className={styles.heartStoreCurHeartText}>{'나의 보유 하트'}</span>
      <span className={styles.heartStoreCurHeartText2}>
        <AssetIcon path={IconAsset.heart} width={20} color={palette.accent} />
        <span data-store-hearts className={styles.heartStoreCurHeartText3}>
          {Session.instance.heartCount}개
        </span>
      </span>
    </section>
  );
});
