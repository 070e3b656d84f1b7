export { ActionPane, ActionPaneState, useActionPane } from './action_pane';
export type { ActionPaneData, ActionPaneProps } from './action_pane';
export { Slidable, SlidableState, slidableClipInsets } from './slidable';
export type { SlidableProps } from './slidable';
export { CustomSlidableAction, SlidableAction } from './slidable_actions';
export type { CustomSlidableActionProps, SlidableActionProps } from './slidable_actions';
export {
  SlidableAutoCloseBarrierNotification,
  SlidableAutoCloseBehavior,
  SlidableAutoCloseNotification,
  autoCloseBarrierChannel,
  autoCloseChannel,
} from './slidable_auto_close';
export { SlidableController } from './slidable_controller';
export {
  SlidableGroupBehavior,
  SlidableGroupBehaviorListener,
  SlidableGroupNotification,
} from './slidable_group';
export { BehindMotion, ScrollMotion } from './slidable_motions';
export { useSlidableController } from './slidable_scopes';
export {
  ActionPaneType,
  ClosingGesture,
  GestureDirection,
  OpeningGesture,
  StillGesture,
} from './slidable_types';
export type { EndGesture } from './slidable_types';
