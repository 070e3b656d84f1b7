import type { APIRequestContext, APIResponse } from '@playwright/test';
import { DEV_CONTROL_HEADER } from '../server/core/dev_gate';

/**
 * Calls a development control through the walk's own request context. The header goes on this
 * call alone: the app's requests in the page carry nothing a member's browser would not send.
 */
export function devControl(
  request: APIRequestContext,
  path: string,
  options: { data?: unknown } = {},
): Promise<APIResponse> {
  return request.post(path, {
    headers: { [DEV_CONTROL_HEADER]: '1' },
    data: options.data ?? {},
  });
}
