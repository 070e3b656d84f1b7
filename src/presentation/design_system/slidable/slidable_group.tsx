import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { ValueSlot } from './slidable_types';

/** Replaces a notification before it reaches the group, or swallows it (null). */
export type SlidableGroupFilter<T> = (notification: T) => T | null;

/** What a group's rows share for one notification type: the filter and the latest notification. */
export class SlidableGroupScope<T> {
  readonly lastNotification = new ValueSlot<T | null>(null);

  constructor(private filter: SlidableGroupFilter<T> | undefined) {}

  get currentFilter(): SlidableGroupFilter<T> | undefined {
    return this.filter;
  }

  setFilter(filter: SlidableGroupFilter<T> | undefined): void {
    this.filter = filter;
  }
}

/** One notification type's channel; each type has its own, so scopes never mix. */
export class SlidableGroupChannel<T> {
  readonly context: Context<SlidableGroupScope<T> | null>;

  constructor(readonly name: string) {
    this.context = createContext<SlidableGroupScope<T> | null>(null);
  }
}

export class SlidableGroupNotificationDispatcher<T> {
  constructor(private readonly scope: SlidableGroupScope<T>) {}

  dispatch(notification: T): void {
    const filter = this.scope.currentFilter;
    const passed = filter ? filter(notification) : notification;
    if (passed !== null) this.scope.lastNotification.set(passed);
  }
}

export const SlidableGroupNotification = {
  /** A dispatcher bound to `scope`, or null when no group encloses the sender. */
  createDispatcher<T>(
    scope: SlidableGroupScope<T> | null,
  ): SlidableGroupNotificationDispatcher<T> | null {
    return scope ? new SlidableGroupNotificationDispatcher(scope) : null;
  },

  /** A notification sent where no group encloses the sender is dropped. */
  dispatch<T>(scope: SlidableGroupScope<T> | null, notification: T): void {
    SlidableGroupNotification.createDispatcher(scope)?.dispatch(notification);
  },
};

/** The nearest enclosing scope of `channel`, or null. */
export function useSlidableGroupScope<T>(
  channel: SlidableGroupChannel<T>,
): SlidableGroupScope<T> | null {
  return useContext(channel.context);
}

export interface SlidableGroupBehaviorProps<T> {
  channel: SlidableGroupChannel<T>;
  filter?: SlidableGroupFilter<T>;
  children?: ReactNode;
}

export function SlidableGroupBehavior<T>({
  channel,
  filter,
  children,
}: SlidableGroupBehaviorProps<T>): ReactNode {
  const [scope] = useState(() => new SlidableGroupScope<T>(filter));
  useLayoutEffect(() => {
    scope.setFilter(filter);
  }, [scope, filter]);
  const Provider = channel.context;
  return <Provider value={scope}>{children}</Provider>;
}

/** Calls `onGroupNotification` with every notification that reaches the enclosing group. */
export function useSlidableGroupListener<T>(
  channel: SlidableGroupChannel<T>,
  onGroupNotification: (notification: T) => void,
): void {
  const scope = useSlidableGroupScope(channel);
  const callback = useRef(onGroupNotification);
  useLayoutEffect(() => {
    callback.current = onGroupNotification;
  });
  useLayoutEffect(() => {
    if (!scope) return;
    return scope.lastNotification.listen(() => {
      const notification = scope.lastNotification.value;
      if (notification !== null) callback.current(notification);
    });
  }, [scope]);
}

export function SlidableGroupBehaviorListener<T>({
  channel,
  onGroupNotification,
  children,
}: {
  channel: SlidableGroupChannel<T>;
  onGroupNotification: (notification: T) => void;
  children?: ReactNode;
}): ReactNode {
  useSlidableGroupListener(channel, onGroupNotification);
  return children;
}
