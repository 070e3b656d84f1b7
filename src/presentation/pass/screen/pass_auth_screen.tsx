/*
 * Hosts the platform's web view inside a React screen and connects it to PassAuthController, which
 * chooses the address, judges navigations and reacts to finished loads.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/kit/use_controller';
import { passWebView } from '@/platform/pass_web_view';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { PassAuthController } from '../controller/pass_auth_controller';
import styles from './pass_auth_screen.module.css';

function PassWebViewArea({ controller }: { controller: PassAuthController }) {
  const stage = useRef<HTMLDivElement>(null);

  // Runs only after isLoading has turned false, since the area is not mounted before; firstUrl
  // therefore already holds the chosen base address. The sole dependency is the controller, so
  // redraws of the screen neither recreate the view nor reload its page.
  useEffect(() => {
    const host = stage.current;
    if (!host) return;
    const view = passWebView.get().create(host, {
      userInfo: controller.userInfo,
      decide: (url) => controller.decideNavigation(url),
      onLoadFinished: (url) => controller.onLoadFinished(url),
    });
    view.loadUrl(controller.firstUrl);
    // Ties the view's life to the component, so leaving the screen disposes of it.
    return () => view.dispose();
  }, [controller]);

  return <div ref={stage} className={styles.passWebViewAreaBox} />;
}

/** The server's PASS page in a web view, under the header "PASS 인증". */
export const PassAuthScreen = observer(function PassAuthScreen() {
  const controller = useController(PassAuthController);
  if (controller.isLoading) {
    return <div className={styles.passAuthScreenBox} />;
  }
  return (
    <QivBaseScaffold
      appBar={<QivBaseHeader title="PASS 인증" hasBackButton />}
      body={<PassWebViewArea controller={controller} />}
    />
  );
});
