import { TriangleView } from './triangle_view';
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
    <div role="tooltip" className={styles.tip} style={{ alignItems: alignments[arrowAlignment] }}>
      <div data-tooltip-arrow="" style={{ margin: px(arrowMargin) }}>
        <TriangleView />
      </div>
      <div className={styles.bubble} style={{ padding: px(padding) }}>
        <div className={styles.toolTipViewBox}>
          <span className={styles.toolTipViewText}>{text}</span>
        </div>
      </div>
    </div>
  );
}
