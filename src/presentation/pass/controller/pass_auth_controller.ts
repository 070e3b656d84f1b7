import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiType } from '@/const/enum/api_type';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { buildSettings } from '@/env/build_settings';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { androidIntentChannel } from '@/platform/android_intent_channel';
import { passDevLog, type NavigationAction } from '@/platform/pass_web_view';
import { urlOpener } from '@/platform/url_opener';
import { MyPageController } from '@/presentation/my_page/controller/my_page_controller';
import { MyPagePassAuthController } from '@/presentation/my_page/controller/my_page_pass_auth_controller';

/** The identity-verification page, below the server's base address. */
export const PASS_PAGE_PATH = '/login/pass/phone_popup.php';

/** Only a finished page whose address holds this has ended the verification. */
export const PASS_RESULT_MARK = 'mdl_tkn';

/** The application server's base address for `apiType`: its host and "/sundrift/v23". */
export function passBaseUrl(apiType: ApiType): string {
  return DioApiBase.baseUrl(apiType).replace(/\/+$/, '');
}

/**
 * The identity handed to the page: member id, phone UID and "android", between vertical bars.
 * A member who entered by the automatic login at start has no phone UID: the middle stays empty.
 */
export function passIdentityText(
  memberId: string | undefined,
  phoneUid: string | undefined,
): string {
  return `${memberId ?? ''}|${phoneUid ?? ''}|android`;
}

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}

/** An https address on one of `hosts`, without credentials or an unusual port. */
export function mayOpenOutside(url: string, hosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.port === '' &&
    hosts.includes(parsed.hostname.toLowerCase())
  );
}

export interface PassAuthControllerOptions {
  /** The stored API type; none means production. */
  readApiType?: () => Promise<ApiType | undefined>;
  /** Hosts whose pages an intent link may open outside the app. */
  allowedHosts?: readonly string[];
}

/** The PASS web view "/my_page/pass_auth": a new one, and a fresh page, at every opening. */
export class PassAuthController extends Controller {
  /** The base address is not chosen yet: the screen stays blank. */
  isLoading = true;
  apiType: ApiType | undefined = undefined;
  baseUrl = passBaseUrl(ApiType.production);

  readonly #readApiType: () => Promise<ApiType | undefined>;
  readonly #allowedHosts: readonly string[];
  #ended = false;

  constructor(options: PassAuthControllerOptions = {}) {
    super();
    this.#readApiType = options.readApiType ?? (() => SharedPrefManager.instance.getApiType());
    this.#allowedHosts = options.allowedHosts ?? buildSettings.passFallbackHosts;
    makeObservable(this, {
      isLoading: observable,
      apiType: observable,
      baseUrl: observable,
      setBaseUrl: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#chooseBaseUrl();
  }

  async #chooseBaseUrl(): Promise<void> {
    this.isLoading = true;
    let stored: ApiType | undefined;
    try {
      stored = await this.#readApiType();
    } catch {
      stored = undefined;
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.apiType = stored;
      this.setBaseUrl(stored ?? ApiType.production);
      this.isLoading = false;
    });
  }

  setBaseUrl(apiType: ApiType): void {
    this.baseUrl = passBaseUrl(apiType);
  }

  /** Where the web view starts. */
  get firstUrl(): string {
    return this.baseUrl + PASS_PAGE_PATH;
  }

  /** The identity text of the logged-in member, read when the web view is made. */
  get userInfo(): string {
    const session = Session.instance;
    return passIdentityText(session.memberId, session.phoneUid);
  }

  /**
   * Every navigation the page starts. An "intent:" link never loads here: its address is asked
   * of the platform and opened outside the app when allowed. Only http(s) pages load in the view.
   */
  decideNavigation(url: string): NavigationAction {
    const scheme = schemeOf(url);
    if (scheme === 'intent') {
      void this.openIntentLink(url);
      return 'cancel';
    }
    return scheme === 'http' || scheme === 'https' ? 'allow' : 'cancel';
  }

  /** Resolves once the link was handed on or refused; failures reach the development log only. */
  async openIntentLink(url: string): Promise<void> {
    try {
      const answer = await androidIntentChannel.get().invokeMethod('getAppUrl', { url });
      if (typeof answer !== 'string' || !mayOpenOutside(answer, this.#allowedHosts)) {
        passDevLog('An app link was not opened: no allowed https address for it');
        return;
      }
      if (!(await urlOpener.get().open(answer))) passDevLog('The URL opener refused an app link');
    } catch (error) {
      passDevLog('An app link failed', error instanceof Error ? error.message : String(error));
    }
  }

  /** A finished load of the main frame, with the frame's address at that moment. */
  onLoadFinished(url: string): void {
    if (url.includes(PASS_RESULT_MARK)) void this.checkPassAuthResult();
  }

  /** The end of the flow: back to the status screen, which reads the state again. */
  async checkPassAuthResult(): Promise<void> {
    // A second finished load (a reload of the result page) must not pop the status screen too.
    if (this.#ended || this.isClosed) return;
    this.#ended = true;
    const status = container.tryFind(MyPagePassAuthController);
    navigator.back();
    if (!status) return;
    // Not this screen's `runCall`: it has just closed, and the status screen runs the read itself.
    await status.requestPassStatus();
    const myPage = status.passAuthConfirm === 'Y' ? container.tryFind(MyPageController) : undefined;
    if (!myPage) return;
    runInAction(() => {
      myPage.isPassConfirmed = true;
    });
  }
}
