import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BOX_INK } from './select_box_assets';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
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

const ACTIVE = palette.accent;
const INACTIVE = palette.toggleOff;
const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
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
      <span
        style={{
          flex: '1 1 0',
          fontSize: typeScale.title,
          fontWeight: fontWeights.extraBold,
          color: BOX_INK,
        }}
      >
        {title}
      </span>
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
        style={{
          position: 'relative',
          flex: 'none',
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          padding: 0,
          border: 'none',
          borderRadius: TRACK_HEIGHT / 2,
          background: on ? ACTIVE : INACTIVE,
          transition: 'background 200ms ease',
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 2,
            left: on ? TRACK_WIDTH - THUMB - 2 : 2,
            width: THUMB,
            height: THUMB,
            borderRadius: '50%',
            background: palette.white,
            boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 1px 1px rgba(0, 0, 0, 0.16)',
            transition: 'left 200ms ease',
          }}
        />
      </button>
    </div>
  );
});
