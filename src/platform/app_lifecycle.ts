/*
 * Turns the document's visibility changes into a stream of resumed and paused states, with a fake
 * that emits them by hand. Nothing is replayed: a subscriber hears only later changes, not the
 * current state.
 */
import { Subject, type Observable } from 'rxjs';
import { platformSlot } from './platform_slot';

export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  readonly changes: Observable<LifecycleState>;
}

export function createBrowserLifecycle(doc: Document = document): AppLifecycle {
  const subject = new Subject<LifecycleState>();
  doc.addEventListener('visibilitychange', () => {
    subject.next(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
  });
  return { changes: subject.asObservable() };
}

export class FakeLifecycle implements AppLifecycle {
  /**
   * Must stay above `changes`, whose initializer reads it.
   */
  private readonly subject = new Subject<LifecycleState>();
  readonly changes = this.subject.asObservable();
  emit(state: LifecycleState) {
    this.subject.next(state);
  }
}

export const appLifecycle = platformSlot<AppLifecycle>(() => createBrowserLifecycle());
