import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { useActionPane } from './action_pane';
import { useSlidableController } from './slidable_scopes';

/** The pane's actions side by side, each taking its flex share. */
export function BehindMotion(): ReactNode {
  const pane = useActionPane();
  if (!pane) return null;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: pane.axis === 'horizontal' ? 'row' : 'column',
        width: '100%',
        height: '100%',
      }}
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
  const progress = pane.extentRatio > 0 ? Math.min(controller.position / pane.extentRatio, 1) : 1;
  const dx = pane.alignment.x * (1 - progress) * 100;
  const dy = pane.alignment.y * (1 - progress) * 100;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        transform: dx || dy ? `translate(${dx}%, ${dy}%)` : undefined,
      }}
    >
      <BehindMotion />
    </div>
  );
});
