import { useState } from 'react';
import { QivMainHeaderWithoutSliver } from '@/presentation/design_system/header/qiv_main_header_without_sliver';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { TabPlaceholderList } from '@/presentation/common/tab_placeholder';
import { MyPageController } from '../controller/my_page_controller';

/** The my-page tab until my page is built. */
export function MyPageScreen() {
  const [controller] = useState(() =>
    findOrPutForMain(MyPageController, () => new MyPageController()),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QivMainHeaderWithoutSliver title="마이페이지" />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <TabPlaceholderList name="마이페이지" scrollController={controller.scrollController} />
      </div>
    </div>
  );
}
