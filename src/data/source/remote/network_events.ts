import { Subject } from 'rxjs';

/**
 * What the network client learns that the member must see. The client cannot show screens, so it
 * publishes these and the shell, subscribed at start-up, shows the modal or moves the route stack.
 */
export type NetworkEvent =
  /** The server ended this login because it was taken over on another device. */
  | { readonly type: 'forcedLogout' }
  /** A request of a development build failed before any reply; shown so a tester sees why. */
  | { readonly type: 'networkError'; readonly path: string; readonly message: string };

/** Delivered synchronously, in the order published. */
export const networkEvents = new Subject<NetworkEvent>();
