import { observable, runInAction, untracked } from 'mobx';

// Which route owns what is registered or opened right now. The navigator writes it; the container
// and the overlay host read it, so neither has to import the navigator.

const topKey = observable.box<string | undefined>(undefined);
let bindingKey: string | undefined;

/** Key of the route on top of the stack; observable, so views follow it. */
export function topRouteKey(): string | undefined {
  return topKey.get();
}

export function setTopRouteKey(key: string | undefined): void {
  runInAction(() => topKey.set(key));
}

/** The route a registration made now belongs to: the one whose binding runs, else the top one. */
export function ownerRouteKey(): string | undefined {
  return bindingKey ?? untracked(() => topKey.get());
}

export function runInRouteScope<T>(key: string, fn: () => T): T {
  const outer = bindingKey;
  bindingKey = key;
  try {
    return fn();
  } finally {
    bindingKey = outer;
  }
}
