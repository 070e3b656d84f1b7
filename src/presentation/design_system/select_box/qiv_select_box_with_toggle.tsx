import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import styles from './qiv_select_box_with_toggle.module.css';

export interface QivSelectBoxWithToggleProps {
  title: string;
  value: IObservableValue<boolean>;
  /** Runs after `value` took the new state. */
  onChanged: () => void;
  /** Takes the tap instead, with the state asked for; `value` is left to the caller. */
  onTap?: (next: boolean) => void;
  /** Shown as it is, and taps do nothing. */
  disabled?: boolean;
}

const TRACK_WIDTH = 51;
const THUMB = 27;

/** A title and an iOS-style switch bound to an observable bool. */
export const QivSelectBoxWithToggle = observer(function QivSelectBoxWithToggle({
  title,
  value,
  onChanged,
  onTap,
  disabled = false,
}: QivSelectBoxWithToggleProps) {
  const on = value.get();
  return (
    <div className={styles.qivSelectBoxWithToggleBox}>
      <span className={styles.title}>{title}</span>
      <span className={styles.qivSelectBoxWithToggleText} />
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={title}
        disabled={disabled}
        onClick={() => {
          if (onTap) return onTap(!on);
          runInAction(() => value.set(!on));
          onChanged();
        }}
        className={`${styles.track} ${on ? styles.trackOn : styles.trackOff} ${disabled ? styles.fixedTrack : styles.tappableTrack}`}
      >
        <span className={styles.thumb} style={{ left: on ? TRACK_WIDTH - THUMB - 2 : 2 }} />
      </button>
    </div>
  );
});
