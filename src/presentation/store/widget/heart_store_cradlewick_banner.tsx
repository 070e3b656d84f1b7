import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DialogManager } from '@/presentation/service/dialog_manager';
import { container } from '@/kit/container';
import { assetUrl } from '@/presentation/common/asset_path';
import { MyPageStoreController } from '../controller/my_page_store_controller';
import * as palette from '@/presentation/design_system/tokens/palette';

const EVENT_TEXT = 'assets/images/cradlewick/event_text.png';

/** The shopping partner's product, while the partner switch is on and an item came. */
export const HeartStoreCradlewickBanner = observer(function HeartStoreCradlewickBanner() {
  const [controller] = useState(() => {
    if (!DialogManager.instance.isShowCradlewick) return undefined;
    if (!container.isRegistered(MyPageStoreController))
      container.put(new MyPageStoreController(), { permanent: true });
    return container.find(MyPageStoreController);
  });
  if (!controller || controller.partnerImageUrl === '') return null;
  return (
    <button
      type="button"
      aria-label="쇼핑 보상"
      onClick={() => void controller.onTapCradlewick()}
      style={{
        position: 'relative',
        display: 'block',
        width: 'calc(100% - 40px)',
        height: 120,
        margin: '0 20px',
        padding: 0,
        border: 'none',
        borderRadius: 16,
        overflow: 'hidden',
        background: palette.ink,
        cursor: 'pointer',
      }}
    >
      <img
        src={controller.partnerImageUrl}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      <img
        src={assetUrl(EVENT_TEXT)}
        alt=""
        style={{ position: 'absolute', left: 16, bottom: 12, width: 200 }}
      />
    </button>
  );
});
