import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/kit/use_controller';
import { passWebView } from '@/platform/pass_web_view';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { PassAuthController } from '../controller/pass_auth_controller';
import * as palette from '@/presentation/design_system/tokens/palette';

function PassWebViewArea({ controller }: { controller: PassAuthController }) {
  const stage = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = stage.current;
    if (!host) return;
    const view = passWebView.get().create(host, {
      userInfo: controller.userInfo,
      decide: (url) => controller.decideNavigation(url),
      onLoadFinished: (url) => controller.onLoadFinished(url),
    });
    view.loadUrl(controller.firstUrl);
    return () => view.dispose();
  }, [controller]);

  return <div ref={stage} style={{ position: 'relative', width: '100%', height: '100%' }} />;
}

/** The server's PASS page in a web view, under the header "PASS 인증". */
export const PassAuthScreen = observer(function PassAuthScreen() {
  const controller = useController(PassAuthController);
  if (controller.isLoading) {
    return <div style={{ width: '100%', height: '100%', background: palette.white }} />;
  }
  return (
    <QivBaseScaffold
      appBar={<QivBaseHeader title="PASS 인증" hasBackButton />}
      body={<PassWebViewArea controller={controller} />}
    />
  );
});
