/**
 * Runs `operation` and resolves with its result no sooner than `minDelay` ms after the start, so a
 * refresh indicator does not flicker. A failure is passed on once the delay has also passed.
 */
export async function executeWithMinDelay<T>(
  operation: () => Promise<T>,
  { minDelay = 400 }: { minDelay?: number } = {},
): Promise<T> {
  let work: Promise<T>;
  try {
    work = operation();
  } catch (error) {
    work = Promise.reject(error as Error);
  }
  const delay = new Promise<void>((resolve) => setTimeout(resolve, minDelay));
  const [outcome] = await Promise.allSettled([work, delay]);
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}
