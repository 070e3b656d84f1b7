import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Session } from '@/data/source/local/session';
import { navigator } from '@/kit/navigation';
import { useDocumentTitle } from '@/presentation/common/document_title';
import { ServerChecker } from '@/presentation/common/server_checker';
import { mainController } from '@/presentation/shell/controller/main_controller';
import { RouteName } from '@/presentation/route/route_names';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_main_header.module.css';

/** The dot leaves a moment after the notice board opens, while the board slides in over it. */
export const NOTICE_DOT_CLEAR_MS = 200;

export interface QivMainHeaderProps {
  /** Absent shows the logo. */
  title?: string;
  /** What the browser's page is called beside the logo; a title names it otherwise. */
  screenTitle?: string;
}

/** The header of the main tabs: logo or title, the heart balance and the notice bell. */
export const QivMainHeader = observer(function QivMainHeader({
  title,
  screenTitle,
}: QivMainHeaderProps) {
  const [controller] = useState(mainController);
  useDocumentTitle(title ?? screenTitle ?? '');
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const openNotices = () => {
    void navigator.toNamed(RouteName.notification);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => controller.setHasNewNotice(false), NOTICE_DOT_CLEAR_MS);
  };

  return (
    <div className={styles.bar}>
      {title === undefined ? (
        <AssetIcon path={IconAsset.logo} width={90} height={28} className={styles.logo} />
      ) : (
        <h1 className={styles.title}>{title}</h1>
      )}
      <div className={styles.actions}>
        <ServerChecker />
        <button
          type="button"
          aria-label={`하트 ${Session.instance.heartCount}`}
          onClick={() => void navigator.toNamed(RouteName.myPageStore)}
          className={styles.hearts}
        >
          <AssetIcon path={IconAsset.heart} width={16} color={palette.accent} />
          <span data-heart-count="" className={styles.heartCount}>
            {String(Session.instance.heartCount)}
          </span>
        </button>
        <span className={styles.gap} />
        <button type="button" aria-label="알림" onClick={openNotices} className={styles.bell}>
          <AssetIcon path={IconAsset.alert} width={24} />
          {controller.hasNewNotice && (
            <span data-new-notice-dot="" className={styles.newNoticeDot} />
          )}
        </button>
      </div>
    </div>
  );
});
