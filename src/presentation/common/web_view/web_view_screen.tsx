/*
 * Shows a web page with a spinner, a percentage and optional closing controls, all driven by a
 * controller that each mounted screen makes for itself. Props and route arguments are resolved
 * into options once, when that controller is created. Body then gives the controller an element to
 * load the page into and redraws as the reports come in. openWebViewScreen enters by the route
 * instead, and its arguments come back to the screen through the route's builder.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { navigator, type RouteArgs, type RouteDef } from '@/kit/navigation';
import { AssetImage, assetUrl } from '../asset_path';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { QivBaseScaffold } from '../qiv_base_scaffold';
import { useScreenController } from '../use_screen_controller';
import { WebViewBottomButton } from './web_view_bottom_button';
import { resolveWebViewOptions, WebViewScreenController } from './web_view_screen_controller';
import styles from './web_view_screen.module.css';

export interface WebViewScreenProps {
  url?: string;
  needButtons?: boolean;
  needAppBar?: boolean;
  /** The arguments of the route it was opened with, if any. */
  routeArgs?: RouteArgs;
}

function AppBar() {
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        aria-label="닫기"
        onClick={() => navigator.back()}
        className={styles.close}
      >
        <img src={assetUrl(AssetImage.cancel)} alt="" width={22} className={styles.appBarImage} />
      </button>
    </header>
  );
}

/**
 * The observer wrapper makes reads of the controller's observable fields redraw this component;
 * without it the spinner and percentage would stay as first drawn.
 */
const Body = observer(function Body({ controller }: { controller: WebViewScreenController }) {
  const stage = useRef<HTMLDivElement>(null);

  // Runs after the stage element is in the document. The function attach returns is the cleanup,
  // so the web view is disposed on unmount or when the controller changes.
  useEffect(() => {
    if (!stage.current) return;
    return controller.attach(stage.current);
  }, [controller]);

  const { loading, progress, refused } = controller;
  return (
    <div className={styles.body}>
      <div ref={stage} className={styles.bodyBox} />
      {loading && (
        <div className={styles.bodyBox2}>
          <CircularProgressIndicator />
        </div>
      )}
      {!refused && progress < 100 && (
        <span role="status" className={styles.bodyText}>
          {`${progress}%`}
        </span>
      )}
      {controller.options.needButtons && (
        <div className={styles.bodyBox3}>
          <WebViewBottomButton />
        </div>
      )}
    </div>
  );
});

/** One web page inside the app, with a close icon. Only http(s) pages are loaded. */
export function WebViewScreen({
  url = '',
  needButtons = false,
  needAppBar = true,
  routeArgs,
}: WebViewScreenProps) {
  // The factory runs only for the first render, so later changes to the props do not alter the
  // options or load another page.
  const controller = useScreenController(
    WebViewScreenController,
    () =>
      new WebViewScreenController(
        resolveWebViewOptions({ url, needButtons, needAppBar }, routeArgs),
      ),
  );
  // Reads the resolved options, not the needAppBar prop, since route arguments may have overruled
  // it.
  return (
    <QivBaseScaffold
      appBar={controller.options.needAppBar ? <AppBar /> : undefined}
      body={<Body controller={controller} />}
    />
  );
}

/** The web view's page name; it is opened with its address as the "url" argument. */
export const WEB_VIEW_ROUTE = '/web_view';

export const webViewRoute: RouteDef = {
  name: WEB_VIEW_ROUTE,
  builder: (args) => <WebViewScreen routeArgs={args} />,
};

/** Opens a web page in the app, as features do for terms, notices and event pages. */
export function openWebViewScreen(
  url: string,
  options: { needButtons?: boolean; needAppBar?: boolean; slideUp?: boolean } = {},
): Promise<unknown> {
  // Both flags are sent explicitly: once there are arguments, resolveWebViewOptions ignores the
  // flags from the screen's props.
  return navigator.toNamed(
    WEB_VIEW_ROUTE,
    {
      url,
      needButtons: options.needButtons ?? false,
      needAppBar: options.needAppBar ?? true,
    },
    options.slideUp ? { transition: 'bottom' } : {},
  );
}
