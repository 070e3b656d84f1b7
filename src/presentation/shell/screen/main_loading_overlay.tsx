import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CircularProgressIndicator } from '@/presentation/common/circular_progress_indicator';
import type { LoadingOverlayHost } from '@/presentation/loading/loading_overlay_host';
import styles from './main_loading_overlay.module.css';

/** The app's one loading overlay, drawn over the main screen. */
export class MainLoadingOverlay implements LoadingOverlayHost {
  isShown = false;

  constructor() {
    makeObservable(this, { isShown: observable, show: action, hide: action });
  }

  show(): void {
    this.isShown = true;
  }

  hide(): void {
    this.isShown = false;
  }
}

/** A grey layer with the spinner; it comes and goes without animation. */
export const MainLoadingOverlayView = observer(function MainLoadingOverlayView({
  host,
}: {
  host: MainLoadingOverlay;
}) {
  if (!host.isShown) return null;
  return (
    <div data-loading-overlay="" className={styles.mainLoadingOverlayViewBox}>
      <CircularProgressIndicator strokeWidth={4} />
    </div>
  );
});
