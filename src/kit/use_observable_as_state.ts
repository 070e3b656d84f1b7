import { reaction, untracked } from 'mobx';
import { useEffect, useState } from 'react';

/**
 * An observable value held in React state instead of read by an observer. A value that ticks
 * (a countdown) inside a list that React builds over several frames would otherwise make it
 * throw that work away and build the whole list again in one long frame, to keep every observer
 * consistent; held here, its change waits for the list's render and follows in one of its own.
 * `read` must be stable (declared outside the component) and read only observables.
 */
export function useObservableAsState<T>(read: () => T): T {
  const [value, setValue] = useState(() => untracked(read));
  useEffect(
    // Fired at once too: the value may have changed between the render and this effect.
    () => reaction(read, (next) => setValue(() => next), { fireImmediately: true }),
    [read],
  );
  return value;
}
