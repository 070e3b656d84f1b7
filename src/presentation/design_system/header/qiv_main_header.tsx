import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Session } from '@/data/source/local/session';
import { navigator } from '@/kit/navigation';
import { ServerChecker } from '@/presentation/common/server_checker';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { findOrPutPermanent } from '@/presentation/shell/controller/main_tab_controllers';
import { RouteName } from '@/presentation/route/route_names';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/** The dot leaves a moment after the notice board opens, while the board slides in over it. */
export const NOTICE_DOT_CLEAR_MS = 200;

export interface QivMainHeaderProps {
  /** Absent shows the logo. */
  title?: string;
}

// The shell's controller lives for the whole run; the first header or scaffold makes it.
const mainController = () => findOrPutPermanent(MainController, () => new MainController());

const inkButton = {
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;

/** The header of the main tabs: logo or title, the heart balance and the notice bell. */
export const QivMainHeader = observer(function QivMainHeader({ title }: QivMainHeaderProps) {
  const [controller] = useState(mainController);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const openNotices = () => {
    void navigator.toNamed(RouteName.notification);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => controller.setHasNewNotice(false), NOTICE_DOT_CLEAR_MS);
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: 56,
        boxSizing: 'border-box',
        paddingLeft: 16,
        background: palette.white,
      }}
    >
      {title === undefined ? (
        <AssetIcon
          path={IconAsset.logo}
          width={90}
          height={28}
          style={{ objectPosition: 'left' }}
        />
      ) : (
        <h1
          style={{
            margin: 0,
            color: palette.black,
            fontSize: typeScale.display,
            fontWeight: fontWeights.bold,
          }}
        >
          {title}
        </h1>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ServerChecker />
        <button
          type="button"
          aria-label={`하트 ${Session.instance.heartCount}`}
          onClick={() => void navigator.toNamed(RouteName.myPageStore)}
          style={{
            ...inkButton,
            height: 28,
            boxSizing: 'border-box',
            padding: '0 8px',
            border: `1px solid ${palette.line}`,
            borderRadius: 14,
            background: palette.snow,
          }}
        >
          <AssetIcon path={IconAsset.heart} width={16} color={palette.accent} />
          <span
            data-heart-count=""
            style={{
              marginLeft: 4,
              color: palette.accent,
              fontSize: typeScale.body,
              fontWeight: fontWeights.medium,
            }}
          >
            {String(Session.instance.heartCount)}
          </span>
        </button>
        <span style={{ width: 4, flex: 'none' }} />
        <button
          type="button"
          aria-label="알림"
          onClick={openNotices}
          style={{
            ...inkButton,
            position: 'relative',
            justifyContent: 'center',
            width: 44,
            height: 44,
          }}
        >
          <AssetIcon path={IconAsset.alert} width={24} />
          {controller.hasNewNotice && (
            <span
              data-new-notice-dot=""
              style={{
                position: 'absolute',
                top: 4,
                right: 8,
                width: 8,
                height: 8,
                borderRadius: 4,
                background: palette.accent,
              }}
            />
          )}
        </button>
      </div>
    </div>
  );
});
