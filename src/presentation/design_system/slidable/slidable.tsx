import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  SlidableAutoCloseBehaviorInteractor,
  SlidableNotificationSender,
} from './slidable_auto_close';
import { SlidableController } from './slidable_controller';
import { SlidableDismissal } from './slidable_dismissal';
import { SlidableGestureDetector } from './slidable_gesture_detector';
import {
  ActionPaneConfiguration,
  SlidableControllerScope,
  type Alignment,
} from './slidable_scopes';
import { SlidableScrollingBehavior } from './slidable_scrolling_behavior';
import { ActionPaneType } from './slidable_types';
import styles from './slidable.module.css';

/** The strip the content has left, as fractions of the row's width from each side. */
export function slidableClipInsets(
  position: number,
  openSign: number,
): { left: number; right: number } {
  const v = position * openSign;
  return v < 0 ? { left: 1 + v, right: 0 } : { left: 0, right: 1 - v };
}

/** Owns the row's controller; the row has an end pane only. */
export class SlidableState {
  readonly controller = new SlidableController();

  constructor() {
    this.updateController();
  }

  updateIsLeftToRight(element: Element | null): void {
    const dir = element?.closest('[dir]')?.getAttribute('dir') ?? element?.ownerDocument.dir;
    this.controller.leftToRight = dir?.toLowerCase() !== 'rtl';
  }

  updateController(): void {
    this.controller.startPaneEnabled = false;
  }

  get actionPaneAlignment(): Alignment {
    return { x: -this.controller.openSign, y: 0 };
  }

  dispose(): void {
    this.controller.dispose();
  }
}

export interface SlidableProps {
  /** Whether the row follows horizontal drags. */
  enabled?: boolean;
  /** The auto-close group the row belongs to. */
  group?: string;
  /** Revealed when the row is dragged toward its leading edge. */
  endActionPane: ReactNode;
  children?: ReactNode;
}

/**
 * A list row that slides toward its leading edge to show a pane of actions behind it, following
 * the document's text direction (right-to-left rows open rightward, the pane on the left).
 */
export const Slidable = observer(function Slidable({
  enabled = true,
  group = '0',
  endActionPane,
  children,
}: SlidableProps): ReactNode {
  const [state] = useState(() => new SlidableState());
  const row = useRef<HTMLDivElement>(null);
  const { controller } = state;

  useLayoutEffect(() => {
    state.updateIsLeftToRight(row.current);
    state.updateController();
  });
  useLayoutEffect(() => () => state.dispose(), [state]);

  const actionPane = controller.paneSide === ActionPaneType.end ? endActionPane : null;
  return (
    <SlidableGestureDetector enabled={enabled} controller={controller}>
      <SlidableNotificationSender group={group} controller={controller}>
        <SlidableScrollingBehavior controller={controller} closesOnScroll>
          <SlidableDismissal axis="vertical" controller={controller}>
            <ActionPaneConfiguration
              alignment={state.actionPaneAlignment}
              axis="horizontal"
              isStartPane={controller.paneSide === ActionPaneType.start}
            >
              <SlidableControllerScope controller={controller}>
                <div ref={row} data-slidable="" className={styles.slidableBox}>
                  {actionPane && (
                    <SlidablePaneClip controller={controller}>{actionPane}</SlidablePaneClip>
                  )}
                  <SlidableContentShift controller={controller}>
                    <SlidableAutoCloseBehaviorInteractor group={group} controller={controller}>
                      {children}
                    </SlidableAutoCloseBehaviorInteractor>
                  </SlidableContentShift>
                </div>
              </SlidableControllerScope>
            </ActionPaneConfiguration>
          </SlidableDismissal>
        </SlidableScrollingBehavior>
      </SlidableNotificationSender>
    </SlidableGestureDetector>
  );
});

const SlidablePaneClip = observer(function SlidablePaneClip({
  controller,
  children,
}: {
  controller: SlidableController;
  children?: ReactNode;
}): ReactNode {
  const { left, right } = slidableClipInsets(controller.position, controller.openSign);
  return (
    <div
      className={styles.paneClip}
      style={{ clipPath: `inset(0 ${right * 100}% 0 ${left * 100}%)` }}
    >
      {children}
    </div>
  );
});

/** Moves the content by position × width toward the side the pane opens from. */
const SlidableContentShift = observer(function SlidableContentShift({
  controller,
  children,
}: {
  controller: SlidableController;
  children?: ReactNode;
}): ReactNode {
  const offset = controller.position * controller.openSign;
  return (
    <div
      data-slidable-content=""
      className={styles.content}
      style={{ transform: offset ? `translateX(${offset * 100}%)` : undefined }}
    >
      {children}
    </div>
  );
});
