import { useCallback, useState, useSyncExternalStore } from 'react';
import { keyboardVisibility } from '@/platform/keyboard_visibility';
import { assetUrl } from '@/presentation/common/asset_path';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px',
        border: 'none',
        borderRadius: 14,
        background: active ? palette.accent : palette.line,
        color: active ? palette.white : palette.slate,
        fontSize: typeScale.label,
        fontWeight: fontWeights.bold,
        cursor: 'pointer',
      }}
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
      style={{
        flex: 'none',
        width: 20,
        height: 20,
        marginRight: 16,
        padding: 0,
        border: 'none',
        borderRadius: 10,
        background: palette.ink,
        color: palette.white,
        fontSize: typeScale.small,
        lineHeight: '20px',
        cursor: 'pointer',
      }}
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
      style={{
        flex: 'none',
        width: 28,
        height: 28,
        padding: 0,
        border: 'none',
        borderRadius: 14,
        background: checked ? palette.accent : palette.line,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img
        src={assetUrl('assets/images/icon/general/check_bold.png')}
        alt=""
        width={14}
        style={{ filter: checked ? 'brightness(10)' : 'grayscale(1) opacity(0.5)' }}
      />
    </button>
  );
}
