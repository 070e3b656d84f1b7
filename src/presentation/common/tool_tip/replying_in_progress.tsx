import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import styles from './replying_in_progress.module.css';

export interface ModeIndicatorProps {
  /** Leaves the reply or edit mode; the owner removes the bar. */
  onTap: () => unknown;
  text: string;
}

/** The dark bar above a comment input while a reply or an edit is in progress; a tap cancels it. */
export function ModeIndicator({ onTap, text }: ModeIndicatorProps) {
  const tap = async () => {
    try {
      await onTap();
    } catch (error) {
      // Only the message: an error of a request carries its headers.
      console.error(
        'ModeIndicator action failed:',
        error instanceof Error ? error.message : String(error),
      );
    }
  };
  const mask = `url("${assetUrl(AssetImage.cancel)}") center / contain no-repeat`;
  return (
    <button type="button" onClick={() => void tap()} className={styles.modeIndicatorButton}>
      <span>{text}</span>
      <span
        aria-hidden="true"
        data-icon={AssetImage.cancel}
        className={styles.icon}
        style={{ mask, WebkitMask: mask }}
      />
    </button>
  );
}
