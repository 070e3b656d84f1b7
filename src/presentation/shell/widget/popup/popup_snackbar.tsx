import { overlay } from '@/kit/overlay';
import styles from './popup_snackbar.module.css';

/** A short dark bar at the bottom with one line of text. */
export function showPopupSnackbar(message: string): Promise<void> {
  return overlay.showSnackbar(() => <div className={styles.showPopupSnackbarBox}>{message}</div>, {
    position: 'bottom',
  });
}
