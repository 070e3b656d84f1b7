import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { networkEvents } from './network_events';
import { ApiErrorType } from '@/const/enum/api_error_type';

const TAKEN_OVER_MESSAGE = 'AuthKey is Wrong!';

/** The server's answer when the member's login was taken over on another device. */
export function isLoginTakenOver(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { errCode, errMsg } = body as Record<string, unknown>;
  return errCode === ApiErrorType.loginTakenOver.code && errMsg === TAKEN_OVER_MESSAGE;
}

/**
 * Publishes a forced logout when the server says the login was taken over, then hands the reply on
 * unchanged: the caller still handles it as an ordinary failure.
 */
export function onReply(reply: ApiReply): ApiReply {
  if (!isLoginTakenOver(reply.data)) return reply;
  try {
    networkEvents.next({ type: 'forcedLogout' });
  } catch (error) {
    // The caller must get its reply even when the screen could not be changed.
    console.error('Forced logout could not be shown', error);
  }
  return reply;
}

export function installResponseInterceptor(client: DioApiBase = DioApiBase.instance): void {
  client.setResponseInterceptor(onReply);
}
