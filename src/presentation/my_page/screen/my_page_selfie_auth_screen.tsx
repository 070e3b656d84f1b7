/*
 * Frames the selfie status widget with the common scaffold and a header with a back button. The
 * controller is passed on whole, and no value is read from it here, because this component is not
 * an observer and would not follow changes.
 */
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { MyPageSelfieAuthController } from '../controller/my_page_selfie_auth_controller';
import { MyPageSelfieStatus } from '../widget/my_page_selfie_status';
import * as palette from '@/presentation/design_system/tokens/palette';

/** "/my_page/selfie": the selfie verification's state and its next step. */
export function MyPageSelfieAuthScreen() {
  const controller = useController(MyPageSelfieAuthController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="셀카 인증" hasBackButton />}
      body={<MyPageSelfieStatus controller={controller} />}
    />
  );
}
