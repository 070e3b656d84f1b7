import { Controller } from '@/kit/controller';
import { appLifecycle, type AppLifecycle, type LifecycleState } from '@/platform/app_lifecycle';

/**
 * Calls `onResumed` each time the app comes back to the foreground; returns the function that
 * stops watching. A repeated "resumed" without a pause between counts once.
 */
export function watchLifecycle(
  onResumed: () => void | Promise<void>,
  lifecycle: AppLifecycle = appLifecycle.get(),
): () => void {
  let last: LifecycleState | undefined;
  const subscription = lifecycle.changes.subscribe((state) => {
    const previous = last;
    last = state;
    if (state !== 'resumed') {
      if (import.meta.env.DEV) console.debug(`App lifecycle: ${state}`);
      return;
    }
    if (previous === 'resumed') return;
    Promise.resolve()
      .then(onResumed)
      .catch((error: unknown) => console.error('onResumed failed', error));
  });
  return () => subscription.unsubscribe();
}

/** Base of a screen controller that reacts when the app returns to the foreground. */
export abstract class LifecycleWatcherState extends Controller {
  abstract onResumed(): Promise<void>;

  override onInit(): void {
    super.onInit();
    this.addDisposer(watchLifecycle(() => this.onResumed()));
  }
}
