import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from 'react';
import { AnimationStatus } from './slide_animation';
import type { SlidableController } from './slidable_controller';
import {
  SlidableGroupBehavior,
  SlidableGroupChannel,
  SlidableGroupNotification,
  useSlidableGroupListener,
  useSlidableGroupScope,
  type SlidableGroupFilter,
  type SlidableGroupNotificationDispatcher,
} from './slidable_group';
import styles from './slidable_auto_close.module.css';

/** Asks the rows of a group to close: all but the sender, or every one with `includeSender`. */
export class SlidableAutoCloseNotification {
  constructor(
    readonly group: string,
    readonly controller: SlidableController,
    readonly includeSender = false,
  ) {}
}

/** A row left (`barrierOn`) or reached the closed position. */
export class SlidableAutoCloseBarrierNotification {
  constructor(
    readonly group: string,
    readonly barrierOn: boolean,
  ) {}
}

export const autoCloseChannel = new SlidableGroupChannel<SlidableAutoCloseNotification>(
  'auto-close',
);
export const autoCloseBarrierChannel =
  new SlidableGroupChannel<SlidableAutoCloseBarrierNotification>('auto-close-barrier');

/**
 * Counts the open rows per group and lets through only the first opening and the last closing,
 * so rows hear "blocking on" and "blocking off" once each.
 */
export function createBarrierFilter(
  openCounts: Map<string, number>,
): SlidableGroupFilter<SlidableAutoCloseBarrierNotification> {
  return (notification) => {
    const previous = openCounts.get(notification.group) ?? 0;
    const now = previous + (notification.barrierOn ? 1 : -1);
    openCounts.set(notification.group, now);
    return now === 0 || previous === 0 ? notification : null;
  };
}

interface AutoCloseData {
  closeWhenOpened: boolean;
  closeWhenTapped: boolean;
}

const AutoCloseDataContext = createContext<AutoCloseData | null>(null);

export interface SlidableAutoCloseBehaviorProps {
  /** A row that starts to open closes the others. */
  closeWhenOpened?: boolean;
  /** While a row is open, a tap on any row's content closes them all instead of acting. */
  closeWhenTapped?: boolean;
  children?: ReactNode;
}

/** Makes the rows of the list inside one group. The settings are read once, at creation. */
export function SlidableAutoCloseBehavior({
  closeWhenOpened = true,
  closeWhenTapped = true,
  children,
}: SlidableAutoCloseBehaviorProps): ReactNode {
  const [data] = useState<AutoCloseData>(() => ({ closeWhenOpened, closeWhenTapped }));
  const [barrierFilter] = useState(() => createBarrierFilter(new Map()));
  return (
    <AutoCloseDataContext value={data}>
      <SlidableGroupBehavior channel={autoCloseChannel}>
        <SlidableGroupBehavior channel={autoCloseBarrierChannel} filter={barrierFilter}>
          {children}
        </SlidableGroupBehavior>
      </SlidableGroupBehavior>
    </AutoCloseDataContext>
  );
}

interface RowLayerProps {
  group: string;
  controller: SlidableController;
  children?: ReactNode;
}

/** Passes the row's animation status changes on while `enabled`, with one subscription at a time. */
function SlidableStatusRelay({
  controller,
  onStatus,
  enabled,
  children,
}: {
  controller: SlidableController;
  onStatus: (status: AnimationStatus) => void;
  enabled: boolean;
  children?: ReactNode;
}): ReactNode {
  useLayoutEffect(
    () =>
      controller.slideAnimation.addStatusListener((status) => {
        if (enabled) onStatus(status);
      }),
    [controller, onStatus, enabled],
  );
  return children;
}

/** The group layers a row wraps around its content. */
export function SlidableAutoCloseBehaviorInteractor({
  group,
  controller,
  children,
}: RowLayerProps): ReactNode {
  return (
    <SlidableAutoCloseInteractor group={group} controller={controller}>
      <SlidableAutoCloseBarrierInteractor group={group} controller={controller}>
        {children}
      </SlidableAutoCloseBarrierInteractor>
    </SlidableAutoCloseInteractor>
  );
}

export function SlidableAutoCloseInteractor({
  group,
  controller,
  children,
}: RowLayerProps): ReactNode {
  return (
    <SlidableAutoCloseNotificationSender group={group} controller={controller}>
      <SlidableAutoCloseBehaviorListener group={group} controller={controller}>
        {children}
      </SlidableAutoCloseBehaviorListener>
    </SlidableAutoCloseNotificationSender>
  );
}

/** A row that starts moving, by drag or animation, asks the other rows to close. */
export function SlidableAutoCloseNotificationSender({
  group,
  controller,
  children,
}: RowLayerProps): ReactNode {
  const data = useContext(AutoCloseDataContext);
  const scope = useSlidableGroupScope(autoCloseChannel);
  const handleStatusChanged = useCallback(
    (status: AnimationStatus) => {
      const moving = status === AnimationStatus.forward || status === AnimationStatus.reverse;
      if (!moving || controller.isClosing) return;
      SlidableGroupNotification.dispatch(
        scope,
        new SlidableAutoCloseNotification(group, controller, false),
      );
    },
    [scope, group, controller],
  );
  return (
    <SlidableStatusRelay
      controller={controller}
      enabled={data?.closeWhenOpened ?? false}
      onStatus={handleStatusChanged}
    >
      {children}
    </SlidableStatusRelay>
  );
}

export function SlidableAutoCloseBehaviorListener({
  controller,
  children,
}: RowLayerProps): ReactNode {
  useSlidableGroupListener(autoCloseChannel, (notification) => {
    const addressed = notification.includeSender || notification.controller !== controller;
    if (addressed && !controller.isClosing) void controller.close();
  });
  return children;
}

export function SlidableAutoCloseBarrierInteractor({
  group,
  controller,
  children,
}: RowLayerProps): ReactNode {
  return (
    <SlidableAutoCloseBarrierNotificationSender group={group} controller={controller}>
      <SlidableAutoCloseBarrierBehaviorListener group={group} controller={controller}>
        {children}
      </SlidableAutoCloseBarrierBehaviorListener>
    </SlidableAutoCloseBarrierNotificationSender>
  );
}

/** Holds its dispatcher exactly while the row is away from the closed position. */
class BarrierSenderState {
  barrierDispatcher: SlidableGroupNotificationDispatcher<SlidableAutoCloseBarrierNotification> | null =
    null;

  handleStatusChanged(
    status: AnimationStatus,
    dispatcher: SlidableGroupNotificationDispatcher<SlidableAutoCloseBarrierNotification> | null,
    group: string,
  ): void {
    const on = status !== AnimationStatus.dismissed;
    const wasOn = this.barrierDispatcher !== null;
    if (on === wasOn) return;
    this.barrierDispatcher = dispatcher;
    this.barrierDispatcher?.dispatch(new SlidableAutoCloseBarrierNotification(group, on));
    if (!on) this.barrierDispatcher = null;
  }

  /** A row that goes away open still has to count as closed, once the frame is over. */
  dispose(group: string): void {
    const dispatcher = this.barrierDispatcher;
    this.barrierDispatcher = null;
    if (!dispatcher) return;
    requestAnimationFrame(() =>
      dispatcher.dispatch(new SlidableAutoCloseBarrierNotification(group, false)),
    );
  }
}

export function SlidableAutoCloseBarrierNotificationSender({
  group,
  controller,
  children,
}: RowLayerProps): ReactNode {
  const data = useContext(AutoCloseDataContext);
  const scope = useSlidableGroupScope(autoCloseBarrierChannel);
  const [state] = useState(() => new BarrierSenderState());
  const handleStatusChanged = useCallback(
    (status: AnimationStatus) =>
      state.handleStatusChanged(status, SlidableGroupNotification.createDispatcher(scope), group),
    [state, scope, group],
  );
  useLayoutEffect(() => () => state.dispose(group), [state, group]);
  return (
    <SlidableStatusRelay
      controller={controller}
      enabled={data?.closeWhenTapped ?? false}
      onStatus={handleStatusChanged}
    >
      {children}
    </SlidableStatusRelay>
  );
}

/**
 * While any row of the group is open, the content ignores taps; a tap closes every row of the
 * group, this one included, and never reaches the content.
 */
export function SlidableAutoCloseBarrierBehaviorListener({
  group,
  controller,
  children,
}: RowLayerProps): ReactNode {
  const [blocksContent, setBlocksContent] = useState(false);
  const closeScope = useSlidableGroupScope(autoCloseChannel);
  useSlidableGroupListener(autoCloseBarrierChannel, (notification) =>
    setBlocksContent(notification.barrierOn),
  );
  const handleOnTap = (event: ReactMouseEvent) => {
    event.stopPropagation();
    if (controller.isClosing) return;
    SlidableGroupNotification.dispatch(
      closeScope,
      new SlidableAutoCloseNotification(group, controller, true),
    );
  };
  return (
    <div className={styles.slidableAutoCloseBarrierBehaviorListenerBox}>
      <div className={styles.slidableAutoCloseBarrierBehaviorListenerBox2}>{children}</div>
      {blocksContent && (
        <div
          data-slidable-barrier=""
          onClick={handleOnTap}
          className={styles.slidableAutoCloseBarrierBehaviorListenerBox3}
        />
      )}
    </div>
  );
}

/** The earlier notification scheme's layer: no screen listens to it, so it only passes through. */
export function SlidableNotificationSender({ children }: RowLayerProps): ReactNode {
  return children;
}
