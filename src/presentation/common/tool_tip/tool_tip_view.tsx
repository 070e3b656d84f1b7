import { TriangleView } from './triangle_view';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './tool_tip_view.module.css';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export type ArrowAlignment = 'start' | 'center' | 'end';

export interface ToolTipViewProps {
  /** Breaks only at its line breaks: callers size the bubble to the text. */
  text: string;
  arrowAlignment?: ArrowAlignment;
  arrowMargin?: Insets;
  padding?: Insets;
}

const alignments: Record<ArrowAlignment, 'flex-start' | 'center' | 'flex-end'> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

function px({ left = 0, top = 0, right = 0, bottom = 0 }: Insets = {}): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** A dark speech bubble with an arrow on top, explaining the control next to it. */
export function ToolTipView({
  text,
  arrowAlignment = 'center',
  arrowMargin,
  padding,
}: ToolTipViewProps) {
  return (
    <div
      role="tooltip"
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: alignments[arrowAlignment],
      }}
    >
      <div data-tooltip-arrow="" style={{ margin: px(arrowMargin) }}>
        <TriangleView />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          padding: px(padding),
          borderRadius: 8,
          background: palette.ink,
        }}
      >
        <div className={styles.toolTipViewBox}>
          <span className={styles.toolTipViewText}>{text}</span>
        </div>
      </div>
    </div>
  );
}
