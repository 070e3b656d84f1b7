/*
 * Puts a banner button on the store screen that shows the partner's picture under an event caption
 * and hands the tap to the store controller. Nothing is drawn without a controller or while its
 * image address is empty.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DialogManager } from '@/presentation/service/dialog_manager';
import { container } from '@/kit/container';
import { assetUrl } from '@/presentation/common/asset_path';
import { MyPageStoreController } from '../controller/my_page_store_controller';
import styles from './heart_store_cradlewick_banner.module.css';

const EVENT_TEXT = 'assets/images/cradlewick/event_text.png';

/** The shopping partner's product, while the partner switch is on and an item came. */
export const HeartStoreCradlewickBanner = observer(function HeartStoreCradlewickBanner() {
  // The initializer runs on the first render alone, so the switch is read once per mount. Flipping
  // it later neither adds nor removes a controller for a banner already mounted.
  const [controller] = useState(() => {
    if (!DialogManager.instance.isShowCradlewick) return undefined;
    return container.findOrPut(MyPageStoreController, () => new MyPageStoreController(), {
      permanent: true,
    });
  });
  if (!controller || controller.partnerImageUrl === '') return null;
  return (
    <button
      type="button"
      aria-label="쇼핑 보상"
      onClick={() => void controller.onTapCradlewick()}
      className={styles.banner}
    >
      <img src={controller.partnerImageUrl} alt="" className={styles.image} />
      <img src={assetUrl(EVENT_TEXT)} alt="" className={styles.eventText} />
    </button>
  );
});
