/*
 * Lays out an action pane's actions, either still or sliding with the row. Both components read
 * the pane from context and render nothing without one. The sliding variant also needs the row's
 * controller and moves a wrapper around the still one, so the layout is written once.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { useActionPane } from './action_pane';
import { useSlidableController } from './slidable_scopes';
import styles from './slidable_motions.module.css';

/** The pane's actions side by side, each taking its flex share. */
export function BehindMotion(): ReactNode {
  const pane = useActionPane();
  if (!pane) return null;
  return (
    <div
      className={styles.motion}
      style={{ flexDirection: pane.axis === 'horizontal' ? 'row' : 'column' }}
    >
      {pane.actions.map((action, index) => (
        <Fragment key={index}>{action}</Fragment>
      ))}
    </div>
  );
}

/** Keeps the actions attached to the content's edge while the row opens. */
export const ScrollMotion = observer(function ScrollMotion(): ReactNode {
  const pane = useActionPane();
  const controller = useSlidableController();
  if (!pane || !controller) return null;
  // Share of the pane's extent already uncovered, capped at 1. With extentRatio 0.5, position 0.25
  // and alignment.x 1, progress is 0.5 and dx is 50%. A zero extent counts as fully open, which
  // avoids dividing by zero.
  const progress = pane.extentRatio > 0 ? Math.min(controller.position / pane.extentRatio, 1) : 1;
  const dx = pane.alignment.x * (1 - progress) * 100;
  const dy = pane.alignment.y * (1 - progress) * 100;
  return (
    <div
      className={styles.motionChild}
      style={{ transform: dx || dy ? `translate(${dx}%, ${dy}%)` : undefined }}
    >
      <BehindMotion />
    </div>
  );
});
