import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import type { SlidableController } from './slidable_controller';
import {
  useActionPaneConfiguration,
  useSlidableController,
  type Alignment,
  type SlidableAxis,
} from './slidable_scopes';
import { GestureDirection, type ActionPaneConfigurator } from './slidable_types';
import styles from './action_pane.module.css';

export interface ActionPaneData {
  extentRatio: number;
  alignment: Alignment;
  axis: SlidableAxis;
  actions: readonly ReactNode[];
}

const ActionPaneContext = createContext<ActionPaneData | null>(null);

/** The data of the enclosing pane, or null outside one. */
export function useActionPane(): ActionPaneData | null {
  return useContext(ActionPaneContext);
}

/** Decides how far the row may open and how a finished drag settles it. */
export class ActionPaneState implements ActionPaneConfigurator {
  openThreshold = 0;
  closeThreshold = 0;

  constructor(
    readonly controller: SlidableController,
    public extentRatio: number,
  ) {
    this.updateThresholds();
  }

  /** Connects to the row; the returned function disconnects. */
  mount(): () => void {
    const unlisten = this.controller.lastEndGesture.listen(() => this.handleEndGestureChanged());
    this.controller.actionPaneConfigurator = this;
    return () => {
      unlisten();
      if (this.controller.actionPaneConfigurator === this) {
        this.controller.actionPaneConfigurator = null;
      }
    };
  }

  update(extentRatio: number): void {
    this.extentRatio = extentRatio;
    this.updateThresholds();
  }

  updateThresholds(): void {
    this.openThreshold = this.extentRatio / 2;
    this.closeThreshold = this.extentRatio / 2;
  }

  normalizeRatio(ratio: number): number {
    const clamped = Math.min(Math.abs(ratio), this.extentRatio);
    return ratio < 0 ? -clamped : clamped;
  }

  handleEndGestureChanged(): void {
    const gesture = this.controller.lastEndGesture.value;
    const position = this.controller.position;
    let open = false;
    if (gesture?.kind === 'opening') {
      open = this.extentRatio >= this.openThreshold;
    } else if (gesture?.kind === 'still') {
      open =
        gesture.gestureDirection === GestureDirection.opening
          ? position >= this.openThreshold
          : position > this.closeThreshold;
    }
    if (open) void this.controller.openCurrentActionPane();
    else void this.controller.close();
  }
}

export interface ActionPaneProps {
  /** The pane's width as a fraction of the row's, and the farthest the row opens. */
  extentRatio: number;
  /** How the actions come into view, e.g. `<ScrollMotion />`. */
  motion: ReactNode;
  /** From the leading to the trailing edge. */
  actions: readonly ReactNode[];
}

export function ActionPane(props: ActionPaneProps): ReactNode {
  const controller = useSlidableController();
  return controller ? <MountedActionPane controller={controller} {...props} /> : null;
}

function MountedActionPane({
  controller,
  extentRatio,
  motion,
  actions,
}: ActionPaneProps & { controller: SlidableController }): ReactNode {
  const [state] = useState(() => new ActionPaneState(controller, extentRatio));
  const configuration = useActionPaneConfiguration();

  useLayoutEffect(() => state.mount(), [state]);
  useLayoutEffect(() => state.update(extentRatio), [state, extentRatio]);

  const alignment = configuration?.alignment ?? { x: 1, y: 0 };
  const data: ActionPaneData = { extentRatio, alignment, axis: 'horizontal', actions };
  // The box sits inside the row-sized layer, at the alignment's edge.
  const left = ((alignment.x + 1) / 2) * (1 - extentRatio) * 100;
  return (
    <ActionPaneContext value={data}>
      <div
        data-slidable-pane=""
        className={styles.pane}
        style={{ left: `${left}%`, width: `${extentRatio * 100}%` }}
      >
        {motion}
      </div>
    </ActionPaneContext>
  );
}
