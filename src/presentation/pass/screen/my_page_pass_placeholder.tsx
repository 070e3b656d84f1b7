/*
 * Shows two PASS values as plain text above a button that moves on to the confirmation screen. One
 * comes from the status controller and the other from MyPageController, and as an observer the
 * component redraws when either observable changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/kit/container';
import { useController } from '@/kit/use_controller';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { MyPageController } from '@/presentation/my_page/controller/my_page_controller';
import { MyPagePassAuthController } from '@/presentation/my_page/controller/my_page_pass_auth_controller';
import { PlaceholderPage } from '@/presentation/route/placeholder_page';
import { RouteName } from '@/presentation/route/route_names';

/** Stands in for the PASS status screen: its main button, and the state it reads. */
export const MyPagePassPlaceholder = observer(function MyPagePassPlaceholder() {
  const controller = useController(MyPagePassAuthController);
  // Looked up once, on the first render. MyPageController may not be registered, so that is
  // checked before find; without it the value shows as "-", and one registered later is not picked
  // up.
  const [myPage] = useState(() =>
    container.isRegistered(MyPageController) ? container.find(MyPageController) : undefined,
  );
  return (
    <PlaceholderPage name={RouteName.myPagePass}>
      <dl aria-label="state" style={{ fontSize: 12, margin: '0 0 16px' }}>
        <dt>passAuthConfirm</dt>
        <dd>{controller.passAuthConfirm ?? '-'}</dd>
        <dt>isPassConfirmed</dt>
        <dd>{myPage === undefined ? '-' : String(myPage.isPassConfirmed)}</dd>
      </dl>
      <QivButton
        buttonColor={0xff232733}
        text="PASS 인증하기"
        onTap={() => controller.onTapGoToPassInfoConfirmScreen()}
      />
    </PlaceholderPage>
  );
});
