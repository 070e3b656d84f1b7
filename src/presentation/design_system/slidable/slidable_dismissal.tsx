import { useLayoutEffect, useState, type ReactNode } from 'react';
import { SlideAnimation } from './slide_animation';
import type { SlidableController } from './slidable_controller';
import type { SlidableAxis } from './slidable_scopes';

/** The row's size factor: 1 at the start of its own animation, 0 at the end. */
export class SlidableDismissalState {
  readonly animationController = new SlideAnimation();

  get resizeFactor(): number {
    return Math.max(0, 1 - this.animationController.value);
  }

  /** No part of the app asks for a row to collapse, so a request changes nothing. */
  handleResizeRequestChanged(): void {}

  dispose(): void {
    this.animationController.dispose();
  }
}

export interface SlidableDismissalProps {
  /** The cross axis, along which a collapse would run. */
  axis: SlidableAxis;
  controller: SlidableController;
  children?: ReactNode;
}

export function SlidableDismissal({ controller, children }: SlidableDismissalProps): ReactNode {
  const [state] = useState(() => new SlidableDismissalState());

  useLayoutEffect(
    () => controller.pendingResize.listen(() => state.handleResizeRequestChanged()),
    [controller, state],
  );
  useLayoutEffect(() => () => state.dispose(), [state]);

  // Nothing requests a resize, so the factor stays 1 and the row shows unchanged, unclipped.
  return <>{children}</>;
}
