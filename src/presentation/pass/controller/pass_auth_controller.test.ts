/*
 * Checks PassAuthController from the identity text and base address, through the navigations its
 * page may start, to the return to the status screen. The tests run against the real container,
 * navigator and session, with fakes only at the edges: the URL opener, the intent channel and the
 * status source. Because those singletons are shared, each test sets them up beforehand and resets
 * them afterwards. Much of the controller's work is started without being awaited, so a test acts,
 * calls settle and only then looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiType } from '@/const/enum/api_type';
import { Session } from '@/data/source/local/session';
import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { buildSettings } from '@/env/build_settings';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { androidIntentChannel } from '@/platform/android_intent_channel';
import type { MethodChannel } from '@/platform/native_file_channel';
import { FakeUrlOpener, urlOpener } from '@/platform/url_opener';
import { MyPageController } from '@/presentation/my_page/controller/my_page_controller';
import { MyPagePassAuthController } from '@/presentation/my_page/controller/my_page_pass_auth_controller';
import { RouteName } from '@/presentation/route/route_names';
import { PassAuthController, type PassAuthControllerOptions } from './pass_auth_controller';
import { found } from '@/domain/usecase/testing/success_value';

/**
 * The only host that app links may open in these tests; the comparison is with the whole host
 * name, not its ending.
 */
const ALLOWED = ['play.google.com'];

/** Lets replies and the hand-over of an app link run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the confirmation letter varies between replies; leaving it out stands for a record without
 * a letter.
 */
function statusReply(passAuthConfirm?: string) {
  return AuthStatusResponse.fromJson({
    list: { member_seq: 1, memberid: 'abc', profile_auth: '', pass_auth_confirm: passAuthConfirm },
    auth_image: [],
  });
}

/** The status the server answers from now on: a record, nothing (a refusal) or a thrown error. */
class FakeStatusSource {
  /**
   * Lets a test count reads, so it can tell one status request from none or two.
   */
  calls = 0;
  /**
   * Replaced by each test; the default answers with no record, which counts as a refusal.
   */
  next: () => Promise<AuthStatusResponse | undefined> = async () => undefined;
  async call() {
    this.calls += 1;
    // A rejected next passes straight through here, so the caller sees a thrown error and not a
    // wrapped value.
    return found(await this.next());
  }
}

let opener: FakeUrlOpener;

// The order matters: the routes must be known before offAll can open the main one. Their builders
// draw nothing, since only the names on the stack are examined. After this the stack holds just
// the main route.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  opener = new FakeUrlOpener();
  urlOpener.set(opener);
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  void navigator.offAll(RouteName.main);
});

// Undoes everything that outlives a test, so a member id, opener or channel from one case cannot
// decide the next.
afterEach(() => {
  resetKitForTests();
  urlOpener.reset();
  androidIntentChannel.reset();
  Session.instance.memberId = undefined;
  Session.instance.phoneUid = undefined;
  vi.restoreAllMocks();
});

/**
 * Registers the controller in the container instead of only constructing it, so that it starts
 * choosing its base address. The given options are spread last and therefore replace the defaults.
 */
function makeController(options: PassAuthControllerOptions = {}): PassAuthController {
  return container.put(
    new PassAuthController({
      // Answers without touching the stored preferences, which the controller would otherwise
      // read.
      readApiType: async () => ApiType.production,
      allowedHosts: ALLOWED,
      ...options,
    }),
  );
}

describe('the identity handed to the page', () => {
  // The parts are joined with vertical bars and nothing is escaped: quotes, backslashes and script
  // tags must come out exactly as they went in. A missing phone UID leaves two bars side by side,
  // as in "abc||android".
  it.each([
    ['abc', '123', 'abc|123|android'],
    ['abc', undefined, 'abc||android'],
    ['say "hi"', `it's`, `say "hi"|it's|android`],
    ['back\\slash', 'end\\', 'back\\slash|end\\|android'],
    ['</script><script>alert(1)</script>', 'uid', '</script><script>alert(1)</script>|uid|android'],
  ])('member id %j and phone UID %j give %j, as they are', (memberId, phoneUid, text) => {
    // Set before userInfo is read, because the getter looks at the session at that moment and
    // stores nothing.
    Session.instance.memberId = memberId;
    Session.instance.phoneUid = phoneUid;
    expect(makeController().userInfo).toBe(text);
  });
});

describe('the base address', () => {
  // The cast makes the settings object writable; it is the same object, not a copy, so changes to
  // it are seen by the code under test.
  const hosts = buildSettings.apiHosts as Record<ApiType, string>;
  // A shallow copy taken before any change, used to put the real hosts back after each case.
  const saved = { ...hosts };

  beforeEach(() => {
    Object.assign(hosts, {
      production: 'https://api.quorvan.test/',
      staging: 'https://staging.quorvan.test',
      develop: 'http://dev.quorvan.test',
    });
  });

  afterEach(() => {
    Object.assign(hosts, saved);
  });

  // The production host is written with a trailing slash and the other two without, yet all three
  // must give exactly one slash before "sundrift".
  it.each([
    [ApiType.production, 'https://api.quorvan.test/sundrift/v23'],
    [ApiType.staging, 'https://staging.quorvan.test/sundrift/v23'],
    [ApiType.develop, 'http://dev.quorvan.test/sundrift/v23'],
  ])('for %s is %s, and the page is below it', async (apiType, baseUrl) => {
    const controller = makeController({ readApiType: async () => apiType });
    // Checked before settle: the stored type is read asynchronously, so the controller must still
    // be loading right after it is made.
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.apiType).toBe(apiType);
    expect(controller.baseUrl).toBe(baseUrl);
    expect(controller.firstUrl).toBe(`${baseUrl}/login/pass/phone_popup.php`);
  });

  // Both a missing value and a failing read must end the loading and fall back to production,
  // while apiType stays undefined to show that nothing was stored.
  it.each([
    ['none is stored', async () => undefined],
    [
      'the stored one cannot be read',
      async () => {
        throw new Error('storage unavailable');
      },
    ],
  ])('is production when %s', async (_, readApiType) => {
    const controller = makeController({ readApiType });
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.apiType).toBeUndefined();
    expect(controller.baseUrl).toBe('https://api.quorvan.test/sundrift/v23');
  });
});

describe('a navigation the page starts', () => {
  // The fallback address is percent-encoded because a raw ";" or "#" in it would be mixed up with
  // the link's own separators.
  const fallback = (url: string) =>
    `intent://auth#Intent;scheme=passauth;package=com.sktelecom.tauth;S.browser_fallback_url=${encodeURIComponent(url)};end`;
  const store = 'https://play.google.com/store/apps/details?id=com.sktelecom.tauth';
  // Rejects every call, to show that a broken channel opens nothing and does not upset the
  // decision.
  const throwing: MethodChannel = {
    invokeMethod: () => Promise.reject(new Error('channel unavailable')),
  };

  it.each<[string, string, MethodChannel | undefined, 'allow' | 'cancel', string[]]>([
    [
      'an app link with an https fallback on an allowed host',
      fallback(store),
      undefined,
      'cancel',
      [store],
    ],
    [
      'an app link in capitals',
      fallback(store).replace('intent:', 'INTENT:'),
      undefined,
      'cancel',
      [store],
    ],
    [
      'an app link whose fallback is on another host',
      fallback('https://pass.evil.test/x'),
      undefined,
      'cancel',
      [],
    ],
    [
      'an app link whose fallback only ends like an allowed host',
      fallback('https://play.google.com.evil.test/'),
      undefined,
      'cancel',
      [],
    ],
    [
      'an app link whose fallback carries credentials',
      fallback('https://user@play.google.com/'),
      undefined,
      'cancel',
      [],
    ],
    [
      'an app link whose fallback is http',
      fallback('http://play.google.com/store'),
      undefined,
      'cancel',
      [],
    ],
    [
      'an app link without a fallback',
      'intent://auth#Intent;scheme=passauth;end',
      undefined,
      'cancel',
      [],
    ],
    ['an app link when the channel fails', fallback(store), throwing, 'cancel', []],
    ['an https page', 'https://pass.provider.test/step2', undefined, 'allow', []],
    [
      'an http page',
      'http://127.0.0.1:4173/sundrift/v23/login/pass/phone_popup.php',
      undefined,
      'allow',
      [],
    ],
    ['a script link', 'javascript:alert(document.cookie)', undefined, 'cancel', []],
    ['a data link', 'data:text/html,<p>hi</p>', undefined, 'cancel', []],
  ])('%s', async (_, url, channel, decision, opened) => {
    if (channel) androidIntentChannel.set(channel);
    const controller = makeController();
    // The decision comes back synchronously, while the hand-over to the opener runs later; hence
    // the opener is examined only after settle.
    expect(controller.decideNavigation(url)).toBe(decision);
    await settle();
    expect(opener.opened).toEqual(opened);
  });

  // The channel must receive the complete link, fallback part included, under the key "url".
  it('asks the channel with the whole link', async () => {
    const channel = { invokeMethod: vi.fn(async () => null) };
    androidIntentChannel.set(channel);
    makeController().decideNavigation(fallback(store));
    await settle();
    expect(channel.invokeMethod).toHaveBeenCalledWith('getAppUrl', { url: fallback(store) });
  });

  // Nobody awaits openIntentLink when a navigation is decided, so a rejection would go unhandled;
  // the promise must resolve even though the opener throws.
  it('stays quiet when the opener fails', async () => {
    urlOpener.set({ open: () => Promise.reject(new Error('blocked')) });
    const controller = makeController();
    expect(controller.decideNavigation(fallback(store))).toBe('cancel');
    await expect(controller.openIntentLink(fallback(store))).resolves.toBeUndefined();
  });
});

describe('the end of the flow', () => {
  // Carries the marker "mdl_tkn" in its query, which is what makes a finished load count as the
  // end; PAGE below lacks it.
  const RESULT = 'http://127.0.0.1:4173/sundrift/v23/login/pass/phone_result.php?mdl_tkn=4f2a';
  const PAGE = 'http://127.0.0.1:4173/sundrift/v23/login/pass/phone_popup.php';

  let source: FakeStatusSource;
  let myPage: MyPageController;
  let passAuth: PassAuthController;

  // Builds the stack main, status screen, web view, with the status controller registered so the
  // web view's controller can find it. The final settle lets the base address be chosen before a
  // test acts.
  beforeEach(async () => {
    myPage = container.put(new MyPageController(), { permanent: true });
    void navigator.toNamed(RouteName.myPagePass);
    source = new FakeStatusSource();
    container.put(new MyPagePassAuthController(source));
    void navigator.toNamed(RouteName.myPagePassAuth);
    passAuth = makeController();
    await settle();
  });

  // Route names from the bottom of the stack to the top, so the last one is the visible screen.
  const names = () => navigator.stack.map((entry) => entry.name);

  // Columns: case name, finished address, status reply, whether the web view is left, and whether
  // PASS counts as confirmed. The screen is left before the status is read, so a refused or
  // failing read still goes back; only the letter "Y" sets the confirmation.
  it.each<[string, string, () => Promise<AuthStatusResponse | undefined>, boolean, boolean]>([
    ['a result page, PASS confirmed', RESULT, async () => statusReply('Y'), true, true],
    ['a result page, PASS failed', RESULT, async () => statusReply('F'), true, false],
    ['a result page, no letter', RESULT, async () => statusReply(undefined), true, false],
    ['a result page, another letter', RESULT, async () => statusReply('N'), true, false],
    ['a result page, a refused read', RESULT, async () => undefined, true, false],
    [
      'a result page, a read that fails',
      RESULT,
      () => Promise.reject(new Error('offline')),
      true,
      false,
    ],
    ['the PASS page itself', PAGE, async () => statusReply('Y'), false, false],
  ])('%s', async (_, address, reply, popped, confirmed) => {
    source.next = reply;
    // Reads made during the setup are subtracted, so only those caused by the finished load count.
    const readsBefore = source.calls;
    passAuth.onLoadFinished(address);
    await settle();
    expect(names().at(-1)).toBe(popped ? RouteName.myPagePass : RouteName.myPagePassAuth);
    expect(source.calls - readsBefore).toBe(popped ? 1 : 0);
    expect(myPage.isPassConfirmed).toBe(confirmed);
  });

  // The second call must stop at the controller's ended flag. Without it, back would run twice and
  // pop the status screen as well, leaving only the main route.
  it('goes back once, however often the result page finishes loading', async () => {
    source.next = async () => statusReply('Y');
    passAuth.onLoadFinished(RESULT);
    passAuth.onLoadFinished(RESULT);
    await settle();
    expect(names()).toEqual([RouteName.main, RouteName.myPagePass]);
    expect(myPage.isPassConfirmed).toBe(true);
  });
});
