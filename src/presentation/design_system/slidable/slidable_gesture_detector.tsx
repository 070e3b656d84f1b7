import {
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import {
  HorizontalDragRecognizer,
  type DragPoint,
  type PointerSample,
} from './horizontal_drag_recognizer';
import type { SlidableController } from './slidable_controller';
import { GestureDirection } from './slidable_types';
import styles from './slidable_gesture_detector.module.css';

/**
 * Turns horizontal finger travel into the row's ratio. `dragOffset` is re-based at every start
 * and keeps counting while the controller rejects ratios, so the row always reflects the finger's
 * whole travel since the drag began.
 */
export class SlidableDragState {
  dragOffset = 0;
  startPosition: DragPoint = { x: 0, y: 0 };
  lastPosition: DragPoint = { x: 0, y: 0 };
  /** The row's width, taken at the drag's start. */
  overallDragAxisExtent = 0;

  constructor(readonly controller: SlidableController) {}

  readonly directionIsXAxis = true;

  handleDragStart(local: DragPoint, width: number): void {
    this.startPosition = local;
    this.lastPosition = local;
    this.overallDragAxisExtent = width;
    const { position, openSign } = this.controller;
    // A drag on an open row continues from the revealed width instead of jumping.
    this.dragOffset = Math.sign(this.dragOffset) * width * position * openSign * openSign;
  }

  handleDragUpdate(dx: number, local: DragPoint): void {
    this.dragOffset += dx;
    this.lastPosition = local;
    if (this.overallDragAxisExtent > 0) {
      this.controller.ratio = this.dragOffset / this.overallDragAxisExtent;
    }
  }

  handleDragEnd(velocity: number | null): void {
    const direction =
      this.lastPosition.x - this.startPosition.x >= 0
        ? GestureDirection.opening
        : GestureDirection.closing;
    this.controller.dispatchEndGesture(velocity, direction);
  }
}

/** Clicks that end a drag are not taps. */
const CLICK_AFTER_DRAG_MS = 500;

class GestureDetectorState {
  readonly drag: SlidableDragState;
  readonly recognizer: HorizontalDragRecognizer;
  element: HTMLElement | null = null;
  private dragEndedAt = Number.NEGATIVE_INFINITY;

  constructor(controller: SlidableController) {
    this.drag = new SlidableDragState(controller);
    this.recognizer = new HorizontalDragRecognizer({
      onStart: (local) =>
        this.drag.handleDragStart(local, this.element?.getBoundingClientRect().width ?? 0),
      onUpdate: (dx, local) => this.drag.handleDragUpdate(dx, local),
      onEnd: (velocity) => {
        this.dragEndedAt = performance.now();
        this.drag.handleDragEnd(velocity);
      },
    });
  }

  sample(event: ReactPointerEvent<HTMLElement>): PointerSample {
    const rect = event.currentTarget.getBoundingClientRect();
    return {
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      x: event.clientX,
      y: event.clientY,
      local: { x: event.clientX - rect.left, y: event.clientY - rect.top },
      time: event.timeStamp,
    };
  }

  readonly onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.element = event.currentTarget;
    this.dragEndedAt = Number.NEGATIVE_INFINITY;
    this.recognizer.pointerDown(this.sample(event));
  };

  readonly onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    if (this.recognizer.pointerMove(this.sample(event))) {
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone; the drag still ends on its up or cancel.
      }
    }
  };

  readonly onPointerUp = (event: ReactPointerEvent<HTMLElement>) => {
    this.recognizer.pointerUp(this.sample(event));
  };

  readonly onPointerCancel = (event: ReactPointerEvent<HTMLElement>) => {
    this.recognizer.pointerCancel(event.pointerId);
  };

  readonly onClickCapture = (event: ReactMouseEvent<HTMLElement>) => {
    if (performance.now() - this.dragEndedAt > CLICK_AFTER_DRAG_MS) return;
    this.dragEndedAt = Number.NEGATIVE_INFINITY;
    event.stopPropagation();
    event.preventDefault();
  };
}

export interface SlidableGestureDetectorProps {
  enabled: boolean;
  controller: SlidableController;
  children?: ReactNode;
}

/**
 * Follows horizontal drags only: vertical movement is left to the browser (`pan-y`), so the list
 * scrolls. A disabled row handles no drag, and its content keeps its taps.
 */
export function SlidableGestureDetector({
  enabled,
  controller,
  children,
}: SlidableGestureDetectorProps): ReactNode {
  const [state] = useState(() => new GestureDetectorState(controller));
  if (!enabled) return <div>{children}</div>;
  return (
    <div
      className={styles.slidableGestureDetectorBox}
      onPointerDown={state.onPointerDown}
      onPointerMove={state.onPointerMove}
      onPointerUp={state.onPointerUp}
      onPointerCancel={state.onPointerCancel}
      onClickCapture={state.onClickCapture}
    >
      {children}
    </div>
  );
}
