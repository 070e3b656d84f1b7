/*
 * Shows the two version texts from the controller and an arrow button that calls onTapVersion. The
 * observer wrapper redraws the box when an observable version it read changes.
 */
import { observer } from 'mobx-react-lite';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import type { MyPageController } from '../controller/my_page_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_version_box.module.css';

/** The installed and the newest version; only the arrow leads on. */
export const MyPageVersionBox = observer(function MyPageVersionBox({
  controller,
}: {
  controller: MyPageController;
}) {
  // The labels are string expressions because JSX drops a trailing space at a line end, which
  // would glue the label to the number.
  return (
    <div data-version-box className={styles.myPageVersionBox}>
      <span className={styles.myPageVersionBoxText}>
        {'현재 버전 '}
        {controller.appVersion}
      </span>
      <span>
        {'최신 버전 '}
        {controller.newestVersion}
      </span>
      <button
        type="button"
        aria-label="최신 버전 받기"
        onClick={() => void controller.onTapVersion()}
        className={styles.versionButton}
      >
        <AssetIcon path={IconAsset.arrowRight} width={14} color={palette.slate} />
      </button>
    </div>
  );
});
