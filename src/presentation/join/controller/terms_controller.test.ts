/*
 * Runs `TermsController` against the real navigator, container and `Session` instead of mocks.
 * Opening the term route over the intro creates the controller through the route's binding, and
 * the tests then tap by position and read the flags, the stored consents or the route stack. The
 * session is a shared instance, so its consents are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { joinTermPageUrl, TERM_DETAIL_ROUTE } from '../join_term_pages';
import { TermsController } from './terms_controller';

/**
 * The builders return null because nothing is rendered here; only the route names on the stack
 * matter.
 */
const stub = (name: string) => ({ name, builder: () => null });
const ALL = 'all';
/**
 * A number is a position in `QivJoinTerm.values`: 0 to 3 are required, 4 is third party, 5
 * location and 6 marketing.
 */
type Tap = number | typeof ALL;

let terms: TermsController;

beforeEach(() => {
  navigator.setRoutes([
    {
      name: RouteName.term,
      builder: () => null,
      binding: () => container.put(new TermsController()),
    },
    stub(RouteName.intro),
    stub(RouteName.joinProfile),
    stub(TERM_DETAIL_ROUTE),
  ]);
  // The order gives the stack its shape, intro below and terms on top. `find` then relies on the
  // binding having run when the term route was opened.
  void navigator.offAll(RouteName.intro);
  void navigator.toNamed(RouteName.term);
  terms = container.find(TermsController);
});

afterEach(() => {
  resetKitForTests();
  // Undefined means "never stored", which differs from a refused consent. Without this reset,
  // values from one test would still be there when the next checks for undefined.
  Session.instance.setOptionalTermAgreeYn(undefined, undefined, undefined);
});

function tap(which: Tap): void {
  if (which === ALL) terms.onTapAllAgreeButton();
  else terms.onTapIndividualAgreeButton(QivJoinTerm.values[which]);
}

const stack = () => navigator.stack.map((entry) => entry.name);

describe('toggles', () => {
  // Each row gives the documents checked beforehand, the tap, and both flags afterwards. With 0, 1
  // and 4 checked the pill is still off, so tapping it checks all seven rather than inverting each
  // one.
  it.each<[string, Tap[], Tap, boolean, boolean]>([
    ['nothing', [], ALL, true, true],
    ['everything', [ALL], ALL, false, false],
    ['three required', [0, 1, 2], 3, false, true],
    ['the required but one', [0, 1, 3], 2, false, true],
    ['six', [0, 1, 2, 3, 4, 5], 6, true, true],
    ['everything', [ALL], 6, false, true],
    ['everything', [ALL], 0, false, false],
    ['some', [0, 1, 4], ALL, true, true],
    ['the optional ones', [4, 5, 6], 0, false, false],
  ])('with %s checked (%j), tapping %j → pill %s, "다음" %s', (_case, before, which, all, next) => {
    before.forEach(tap);
    tap(which);
    expect([terms.isAllAgreed, terms.isNextEnabled]).toEqual([all, next]);
  });

  it('tapping the red pill clears every document', () => {
    tap(ALL);
    tap(ALL);
    expect(QivJoinTerm.values.map((term) => terms.isAgreed(term))).toEqual(Array(7).fill(false));
  });
});

describe('"다음"', () => {
  it('does nothing until the required documents are agreed', () => {
    tap(0);
    terms.onTapNextButton();
    expect(stack()).toEqual([RouteName.intro, RouteName.term]);
    expect(Session.instance.infoProvideAgreeYn).toBeUndefined();
  });

  // The consents are in the order third party, location, marketing. Taps 0 to 4 and 6 leave out 5,
  // hence false in the middle.
  it.each<[string, Tap[], [boolean, boolean, boolean]]>([
    ['the required only', [0, 1, 2, 3], [false, false, false]],
    ['third party and marketing', [0, 1, 2, 3, 4, 6], [true, false, true]],
    ['everything', [ALL], [true, true, true]],
  ])('with %s stores the consents and opens the wizard over the terms', (_case, taps, consents) => {
    taps.forEach(tap);
    terms.onTapNextButton();
    const session = Session.instance;
    expect([
      session.infoProvideAgreeYn,
      session.locationAgreeYn,
      session.infoMarketingAgreeYn,
    ]).toEqual(consents);
    // The terms stay on the stack beneath the wizard, so going back can return to them.
    expect(stack()).toEqual([RouteName.intro, RouteName.term, RouteName.joinProfile]);
  });
});

describe('a document', () => {
  it.each([
    [QivJoinTerm.SERVICE_TERMS, '/privacy/quorvan/agreement.html'],
    [QivJoinTerm.PRIVACY_POLICY, '/privacy/quorvan/index.html'],
    [QivJoinTerm.TEENAGER_TERMS, '/privacy/quorvan/teenager.html'],
    [QivJoinTerm.ILLEGAL_FILMS, '/privacy/quorvan/illegal_shooting.html'],
    [QivJoinTerm.THIRD_PARTY_TERMS, '/privacy/quorvan/terms_agreements_3rd.html'],
    [QivJoinTerm.LOCATION_TERMS, '/privacy/quorvan/gps.html'],
    [QivJoinTerm.MARKETING_TERMS, '/privacy/quorvan/marketing.html'],
  ])('%s opens %s with its app bar and no buttons, its check unchanged', (term, path) => {
    expect(joinTermPageUrl(term)).toBe(`${window.location.origin}${path}`);
    terms.showTermDetail(term);
    // `toMatchObject` compares just the listed fields, so the stack entry may carry others.
    expect(navigator.stack.at(-1)).toMatchObject({
      name: TERM_DETAIL_ROUTE,
      args: { url: `${window.location.origin}${path}`, needAppBar: true, needButtons: false },
    });
    // Reading a document is not agreeing to it.
    expect(terms.isAgreed(term)).toBe(false);
  });
});
