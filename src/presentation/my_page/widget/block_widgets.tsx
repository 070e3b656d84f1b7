import { useCallback, useState, useSyncExternalStore } from 'react';
import { keyboardVisibility } from '@/platform/keyboard_visibility';
import { assetUrl } from '@/presentation/common/asset_path';
import styles from './block_widgets.module.css';

/** Whether the on-screen keyboard is open; the bottom buttons give way to it. */
export function useKeyboardVisible(): boolean {
  const [keyboard] = useState(() => keyboardVisibility.get());
  const subscribe = useCallback((onChange: () => void) => keyboard.listen(onChange), [keyboard]);
  return useSyncExternalStore(subscribe, () => keyboard.current().visible);
}

/** The small red pill of a group action ("모두 차단", "모두 선택"), grey when `active` is false. */
export function GroupPill({
  text,
  onTap,
  active = true,
}: {
  text: string;
  onTap: () => void;
  active?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={`${styles.groupPillButton} ${active ? styles.activeButton : styles.idleButton}`}
    >
      <span aria-hidden="true">✓</span>
      {text}
    </button>
  );
}

/** The clear button at the end of a search field: a dark disc with a white cross. */
export function ClearSearchButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="검색어 지우기"
      onClick={onTap}
      className={styles.clearSearchButton}
    >
      ✕
    </button>
  );
}

/** A round tick: red with a white check when ticked, grey otherwise. */
export function CheckButton({
  checked,
  label,
  onTap,
}: {
  checked: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={onTap}
      className={`${styles.checkButton} ${checked ? styles.checkedBox : styles.uncheckedBox}`}
    >
      <img
        src={assetUrl('assets/images/icon/general/check_bold.png')}
        alt=""
        width={14}
        className={`${checked ? styles.checkedMark : styles.uncheckedMark}`}
      />
    </button>
  );
}
