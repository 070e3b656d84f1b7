import { useEffect, useRef, useState, type ReactNode } from 'react';
import { haptics } from '@/platform/haptics';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_button.module.css';

export interface QivButtonOptions {
  buttonTextColor?: QivColor;
  /** Greys the fill only: the tap still runs, callers re-check their own precondition. */
  disabled?: boolean;
  fontSize?: number;
  fontWeight?: number;
  height?: number;
  prefix?: ReactNode;
  radius?: number;
  suffix?: ReactNode;
  /** Cut to the parent's width; the default fills the row. */
  width?: number;
}

export interface QivButtonProps extends QivButtonOptions {
  buttonColor: QivColor;
  text: string;
  /** Waited for: taps are ignored until it settles. */
  onTap: () => unknown;
}

const DISABLED_FILL = palette.line;

/** The app's filled button. */
export function QivButton({
  buttonColor,
  text,
  onTap,
  buttonTextColor = palette.white,
  disabled = false,
  fontSize = 16,
  fontWeight = 700,
  height = 56,
  prefix,
  radius = 20,
  suffix,
  width,
}: QivButtonProps) {
  const [busy, setBusy] = useState(false);
  // The state update lands only after a redraw; the ref also stops a second tap in the same frame.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    haptics.get().impact('medium');
    try {
      await onTap();
    } catch (error) {
      // A failing action must not leave the button dead. Only the message is logged: an error
      // object of a request carries its headers.
      console.error(
        'QivButton action failed:',
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <button
      type="button"
      aria-busy={busy}
      aria-disabled={disabled || undefined}
      onClick={() => void tap()}
      className={styles.button}
      style={{
        width: width ?? '100%',
        height,
        borderRadius: radius,
        background: disabled ? DISABLED_FILL : cssColor(buttonColor),
        color: cssColor(buttonTextColor),
        fontSize,
        fontWeight,
      }}
    >
      {prefix !== undefined && <span className={styles.prefix}>{prefix}</span>}
      <span elementtiming="button-text">{text}</span>
      {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
    </button>
  );
}
