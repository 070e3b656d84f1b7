import type { ServerState } from '../../core/state';

/** The error codes a test may force on the story endpoints' next reply. */
export const forcibleStoryErrors = [200, 811, 1200, 1201, 1202, 621, 630, 631] as const;
export type ForcibleStoryError = (typeof forcibleStoryErrors)[number];

const forcedOf = (state: ServerState) =>
  state.area('story_forced_errors', () => new Map<string, ForcibleStoryError>());

/** The next request to `path` answers `errCode`, once. */
export function forceNextError(state: ServerState, path: string, errCode: ForcibleStoryError) {
  forcedOf(state).set(path, errCode);
}

/** The forced code of `path`, taken: the request after it is answered as usual. */
export function takeForcedError(state: ServerState, path: string): ForcibleStoryError | undefined {
  const forced = forcedOf(state);
  const errCode = forced.get(path);
  forced.delete(path);
  return errCode;
}
