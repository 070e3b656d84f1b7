/*
 * Lists the free heart offers of the controller that the parent passes in, one tappable row per
 * entry, and draws nothing for an empty list. A tap sends back only the row's index.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/kit/translation';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import type { MyPageStoreController } from '../controller/my_page_store_controller';
import { StoreRow, storeBox } from './store_box';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './heart_store_free_hearts.module.css';

/**
 * Index of the row that starts a second group and so has no line above it, like row 0. With five
 * entries, lines stand above rows 1, 2 and 4.
 */
const UNLINED_ROW = 3;

/** The offer walls where hearts are earned. */
export const HeartStoreFreeHearts = observer(function HeartStoreFreeHearts({
  controller,
}: {
  controller: MyPageStoreController;
}) {
  if (controller.freeHeartList.length === 0) return null;
  return (
    <section aria-label="하트 무료 충전소" role="list" className={storeBox}>
      {controller.freeHeartList.map((entry, index) => {
        // An empty string means the offer has no icon, and the picture is then left out instead of
        // being drawn with an empty path.
        const icon = controller.getFreeStoreIcon(entry);
        return (
          <div role="listitem" key={index} data-free-store={entry.storeId ?? ''}>
            <StoreRow
              label={tr('하트 무료 충전소')}
              line={index > 0 && index !== UNLINED_ROW}
              onTap={() => void controller.onTapFreeHeartCell(index)}
            >
              <AssetIcon path={IconAsset.heart} width={20} color={palette.accent} />
              <span className={styles.heartStoreFreeHeartsText}>{tr('하트 무료 충전소')}</span>
              {icon !== '' && <AssetIcon path={icon} width={28} className={styles.offerIcon} />}
              <AssetIcon path={IconAsset.arrowRight} width={16} />
            </StoreRow>
          </div>
        );
      })}
    </section>
  );
});
