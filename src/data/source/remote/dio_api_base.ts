import { ApiType } from '@/const/enum/api_type';
import { AESHelper } from '@/data/source/local/aes_helper';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { buildSettings } from '@/env/build_settings';
import { Environment } from '@/env/environment';
import { deviceInfo } from '@/platform/device_info';
import { packageInfo } from '@/platform/package_info';
import { networkEvents } from './network_events';

/** A server reply as it came: every HTTP status is a reply, the body is decoded JSON when it was JSON. */
export interface ApiReply {
  readonly status: number;
  /** Names lower-cased. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON; the text itself when it is not JSON (an HTML error page, an empty body). */
  readonly data: unknown;
}

/** What carries a request to the network: the page's `fetch`, or a test's stand-in. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

/** Parameters of one request; keys keep their insertion order in the encrypted JSON. */
export type RequestParams = Record<string, unknown>;

export type ReplyInterceptor = (reply: ApiReply) => ApiReply;

const BASE_PATH = '/sundrift/v23/';
const DEV_ERROR_DIALOG_GAP_MS = 3000;

function isParamMap(value: unknown): value is RequestParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps the first "_KR" and drops every later one ("x_KRy_KR" → "x_KRy"). */
export function removeExtraKR(text: string): string {
  return keepFirstOccurrence(text, '_KR');
}

export function removeExtraKRDEV(text: string): string {
  return keepFirstOccurrence(text, '_KR_DEV');
}

function keepFirstOccurrence(text: string, marker: string): string {
  const pieces = text.split(marker);
  if (pieces.length < 2) return text;
  return pieces[0] + marker + pieces.slice(1).join('');
}

/**
 * The one client of the application server. Every request is a multipart form whose parameters
 * travel as one encrypted JSON text in "sendParam", with the member's token in the "token" header.
 */
export class DioApiBase {
  private static singleton: DioApiBase | undefined;

  static get instance(): DioApiBase {
    return (DioApiBase.singleton ??= new DioApiBase());
  }

  private lastDevErrorDialogAt: number | undefined;
  private readonly transport: Transport;
  private interceptReply: ReplyInterceptor = (reply) => reply;
  private buildNumber = '';
  private phoneId = '';
  private osVersion = '';
  // Only ever added to: once a token was sent, it keeps going out until a newer one replaces it.
  private readonly headers: Record<string, string> = {};
  private deviceInfoRead: Promise<void> | undefined;

  /** The app uses `instance`; tests make their own around a fake transport. */
  constructor(options: { adapter?: Transport } = {}) {
    // Looked up at each call and called unbound: the browser refuses `fetch` with another `this`.
    this.transport = options.adapter ?? ((url, init) => fetch(url, init));
  }

  /** Re-reads the stored login and the device before a request. */
  async init(): Promise<void> {
    await this.refresh();
  }

  private async refresh(): Promise<Refreshed> {
    const apiType = await SharedPrefManager.instance.getApiType();

    const login = await SharedPrefManager.instance.getLoginAccountInfo();
    const session = Session.instance;
    if (login) {
      session.token = login.token;
      session.memberId = login.memberId;
      session.profileImage = login.imageUrl;
    }
    if (session.token !== undefined) this.headers.token = session.token;

    this.deviceInfoRead ??= this.getDeviceInfo().catch((error: unknown) => {
      this.deviceInfoRead = undefined;
      throw error;
    });
    await this.deviceInfoRead;
    const defaults: RequestParams = {
      OS: 'Android',
      osVersion: this.osVersion,
      market: 'android',
      verCode: this.buildNumber,
      memberID: session.memberId ?? null,
      phoneUID: this.phoneId,
      idfa: await SharedPrefManager.instance.getAdId(),
      apfdvcid: buildSettings.apfdvcid,
    };
    return { apiType, defaults };
  }

  /** Empty host settings mean the page's own origin. */
  static baseUrl(apiType: ApiType): string {
    return buildSettings.apiHosts[apiType].replace(/\/+$/, '') + BASE_PATH;
  }

  /**
   * Installs the one reply interceptor, replacing any earlier one; it sees each reply before the
   * caller does.
   */
  setResponseInterceptor(interceptor: ReplyInterceptor): void {
    this.interceptReply = interceptor;
  }

  post(path: string, params?: unknown): Promise<ApiReply> {
    return this.send(path, params, async () => []);
  }

  postWithOnePhoto(
    path: string,
    params: unknown,
    image: Blob,
    formDataKey?: string,
  ): Promise<ApiReply> {
    return this.send(path, params, async () => [
      {
        name: formDataKey ?? 'uploadedfile',
        file: await asJpeg(image),
        fileName: 'uploadImage_0.jpg',
      },
    ]);
  }

  postWithMultiPhotos(path: string, params: unknown, images: readonly Blob[]): Promise<ApiReply> {
    return this.send(path, params, async () => {
      const parts: PhotoPart[] = [];
      // One after another, so the parts keep the list's order.
      for (const [i, image] of images.entries()) {
        parts.push({
          name: 'uploadedfile[]',
          file: await asJpeg(image),
          fileName: `uploadImage_${i}.jpg`,
        });
      }
      return parts;
    });
  }

  private async send(
    path: string,
    params: unknown,
    makePhotoParts: () => Promise<PhotoPart[]>,
  ): Promise<ApiReply> {
    const { apiType, defaults } = await this.refresh();
    // A request key already among the defaults keeps its place and takes the request's value.
    const map: RequestParams = { ...defaults, ...(isParamMap(params) ? params : {}) };
    const photos = await makePhotoParts();

    const encrypted = apiType !== ApiType.develop;
    const flag = encrypted ? 'Y' : 'N';
    const sendParam = encrypted ? await AESHelper.encryptMap(map) : JSON.stringify(map);
    const form = new FormData();
    form.append('sendParam', sendParam);
    form.append('isEncodeYn', flag);
    form.append('checkUIDKeyYn', flag);
    form.append('checkAuthKeyYn', flag);
    for (const photo of photos) form.append(photo.name, photo.file, photo.fileName);

    try {
      // The form sets the content type: multipart/form-data with the browser's own boundary.
      // No time-out and no retry: a slow reply is still taken when it arrives, and a form that
      // may have changed something on the server is never sent twice.
      const response = await this.transport(requestUrl(DioApiBase.baseUrl(apiType), path), {
        method: 'POST',
        body: form,
        headers: { ...this.headers },
      });
      // An HTTP error status is still a reply for the caller to read.
      return this.interceptReply(await readReply(response));
    } catch (error) {
      if (apiType === ApiType.develop) this.showDevErrorDialog(path, error);
      throw error;
    }
  }

  async getBuildNumber(): Promise<string> {
    return (await packageInfo.get().read()).buildNumber;
  }

  async getAppVersion(): Promise<string> {
    return (await packageInfo.get().read()).version;
  }

  /** The OS version up to its first "." ("14.1" → "14"). */
  getMajorOSVersion(): string {
    return this.osVersion.split('.')[0];
  }

  /** Reads the device values that go into every request. */
  async getDeviceInfo(): Promise<void> {
    const info = await deviceInfo.get().read();
    this.osVersion = info.osRelease ?? '';
    const androidId = (info.androidId ?? '').replaceAll('-', '');
    this.phoneId = Environment.isDev ? removeExtraKRDEV(androidId) : removeExtraKR(androidId);
    this.buildNumber = await this.getBuildNumber();
  }

  private showDevErrorDialog(path: string, error: unknown): void {
    const now = Date.now();
    if (
      this.lastDevErrorDialogAt !== undefined &&
      now - this.lastDevErrorDialogAt < DEV_ERROR_DIALOG_GAP_MS
    )
      return;
    this.lastDevErrorDialogAt = now;
    const message = error instanceof Error ? error.message : String(error);
    networkEvents.next({ type: 'networkError', path, message });
  }
}

interface Refreshed {
  apiType: ApiType;
  defaults: RequestParams;
}

interface PhotoPart {
  name: string;
  file: Blob;
  fileName: string;
}

/** Paths are relative to the server's base: an absolute address given as a path stays under it. */
function requestUrl(base: string, path: string): string {
  return base + path.replace(/^\/+/, '');
}

async function readReply(response: Response): Promise<ApiReply> {
  const text = await response.text();
  let data: unknown = text;
  if (text !== '') {
    try {
      data = JSON.parse(text);
    } catch {
      // Not JSON: the caller gets the text and decides what an unreadable reply means.
    }
  }
  return { status: response.status, headers: Object.fromEntries(response.headers), data };
}

// Reading the bytes first makes an unreadable file fail the post before anything is sent.
async function asJpeg(image: Blob): Promise<Blob> {
  return new Blob([await image.arrayBuffer()], { type: 'image/jpeg' });
}
