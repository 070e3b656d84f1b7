import type { CSSProperties, ReactNode } from 'react';
import { useSlidableController } from './slidable_scopes';
import './slidable.css';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './slidable_actions.module.css';

export interface CustomSlidableActionProps {
  /** Share of the pane's width. */
  flex?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Close the row after the callback. */
  closesRow?: boolean;
  onPressed?: () => void;
  borderRadius?: number;
  /** Inner padding; the button's standard inset when absent. */
  contentInset?: CSSProperties['padding'];
  children?: ReactNode;
}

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
    onPressed?.();
    if (closesRow && controller) void controller.close();
  };
  return (
    <div
      style={{
        flexGrow: Math.max(1, flex),
        flexShrink: 1,
        flexBasis: 0,
        minWidth: 0,
        height: '100%',
        display: 'flex',
      }}
    >
      <button
        type="button"
        className="qiv-slidable-action"
        onClick={handleTap}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          margin: 0,
          border: 'none',
          outline: 'none',
          borderRadius,
          background: backgroundColor,
          color: foregroundColor,
          padding: contentInset ?? STANDARD_INSET,
          position: 'relative',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        {children}
      </button>
    </div>
  );
}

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
        <span style={{ height: spacing, flexShrink: 1 }} />
        {label != null && (
          <span
            style={{
              fontSize: typeScale.small,
              fontWeight: fontWeights.bold,
              color: foregroundColor,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
              flexShrink: 1,
            }}
          >
            {label}
          </span>
        )}
      </span>
    </CustomSlidableAction>
  );
}
