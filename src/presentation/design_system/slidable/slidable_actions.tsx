/*
 * Draws the buttons of a row's action pane. The icon-and-label form only supplies defaults and
 * content; the general button beneath it handles layout and the press. A press runs the caller's
 * callback and then closes the row through the controller that the surrounding scope provides.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useSlidableController } from './slidable_scopes';
import './slidable.css';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './slidable_actions.module.css';

/**
 * A `flex` below 1 is raised to 1, so 0 or 0.5 still takes a full share. Values of 2 and 1 split
 * the free width 2:1.
 */
export interface CustomSlidableActionProps {
  /** Share of the pane's width. */
  flex?: number;
  backgroundColor?: string;
  /**
   * When absent, no inline colour is set and the stylesheets decide.
   */
  foregroundColor?: string;
  /** Close the row after the callback. */
  closesRow?: boolean;
  onPressed?: () => void;
  borderRadius?: number;
  /** Inner padding; the button's standard inset when absent. */
  contentInset?: CSSProperties['padding'];
  children?: ReactNode;
}

/**
 * Replaced by any inset that is not null or undefined, so an explicit 0 does remove the padding.
 */
const STANDARD_INSET = '0 8px';

export function CustomSlidableAction({
  flex = 1,
  backgroundColor = 'transparent',
  foregroundColor,
  closesRow = true,
  onPressed,
  borderRadius = 0,
  contentInset,
  children,
}: CustomSlidableActionProps): ReactNode {
  const controller = useSlidableController();
  const handleTap = () => {
    // Runs first and is not awaited. If it throws, the close below is not reached and the row
    // stays open.
    onPressed?.();
    // Without a controller there is no row to close and the press ends with the callback. The
    // result of the close is dropped, so the handler does not wait for the row to shut.
    if (closesRow && controller) void controller.close();
  };
  return (
    <div className={styles.actionSlot} style={{ flexGrow: Math.max(1, flex) }}>
      <button
        type="button"
        className={`qiv-slidable-action ${styles.actionButton}`}
        onClick={handleTap}
        style={{
          borderRadius,
          background: backgroundColor,
          color: foregroundColor,
          padding: contentInset ?? STANDARD_INSET,
        }}
      >
        {children}
      </button>
    </div>
  );
}

/**
 * Icon and label can each be left out, but the spacing element between them is rendered either
 * way.
 */
export interface SlidableActionProps {
  flex?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  closesRow?: boolean;
  onPressed?: () => void;
  icon?: ReactNode;
  /** Gap between the icon and the label. */
  spacing?: number;
  label?: string;
  borderRadius?: number;
  contentInset?: CSSProperties['padding'];
}

/** An icon over a label. */
export function SlidableAction({
  flex = 1,
  backgroundColor = 'transparent',
  foregroundColor = palette.slate,
  closesRow = true,
  onPressed,
  icon,
  spacing = 4,
  label,
  borderRadius = 0,
  contentInset,
}: SlidableActionProps): ReactNode {
  return (
    <CustomSlidableAction
      flex={flex}
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
      closesRow={closesRow}
      onPressed={onPressed}
      borderRadius={borderRadius}
      contentInset={contentInset}
    >
      <span className={styles.slidableActionText}>
        {icon != null && <span className={styles.slidableActionText2}>{icon}</span>}
        <span className={styles.actionSpacing} style={{ height: spacing }} />
        {label != null && (
          <span className={styles.actionLabel} style={{ color: foregroundColor }}>
            {label}
          </span>
        )}
      </span>
    </CustomSlidableAction>
  );
}
