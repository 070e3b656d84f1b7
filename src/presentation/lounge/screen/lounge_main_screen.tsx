import { useState } from 'react';
import { QivMainHeaderWithoutSliver } from '@/presentation/design_system/header/qiv_main_header_without_sliver';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { TabPlaceholderList } from '@/presentation/common/tab_placeholder';
import { LoungeMainController } from '../controller/lounge_main_controller';

/** The lounge tab until the lounge is built. */
export function LoungeMainScreen() {
  const [controller] = useState(() =>
    findOrPutForMain(LoungeMainController, () => new LoungeMainController()),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QivMainHeaderWithoutSliver title="라운지" />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <TabPlaceholderList name="라운지" scrollController={controller.scrollController} />
      </div>
    </div>
  );
}
