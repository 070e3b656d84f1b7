import { getOperatorPageUrl } from '@/const/defines/commons';
import { QivJoinTerm } from '@/const/enum/qiv_join_term';

/** The page that shows one terms document, sliding up over the list. */
export const TERM_DETAIL_ROUTE = '/term/detail';

interface TermPage {
  readonly title: string;
  readonly page: string;
}

// By position: the terms screen, the matching game's footer and the account screen all open the
// same documents.
const PAGES: ReadonlyMap<QivJoinTerm, TermPage> = new Map([
  [QivJoinTerm.SERVICE_TERMS, { title: '[필수] 서비스 이용약관 동의', page: 'agreement.html' }],
  [QivJoinTerm.PRIVACY_POLICY, { title: '[필수] 개인정보 처리방침', page: 'index.html' }],
  [QivJoinTerm.TEENAGER_TERMS, { title: '[필수] 청소년 보호 정책', page: 'teenager.html' }],
  [QivJoinTerm.ILLEGAL_FILMS, { title: '[필수] 불법촬영물 신고', page: 'illegal_shooting.html' }],
  [
    QivJoinTerm.THIRD_PARTY_TERMS,
    { title: '[선택] 개인정보 제 3자 정보제공 동의', page: 'terms_agreements_3rd.html' },
  ],
  [QivJoinTerm.LOCATION_TERMS, { title: '[선택] 위치정보 이용약관 동의', page: 'gps.html' }],
  [QivJoinTerm.MARKETING_TERMS, { title: '[선택] 마케팅 정보 수신 동의', page: 'marketing.html' }],
]);

// The required documents are the first four; the rule goes by position, so they must stay first.
const LAST_REQUIRED_INDEX = 3;

function pageOf(term: QivJoinTerm): TermPage {
  const page = PAGES.get(term);
  if (!page) throw new Error(`${term.toString()} has no page`);
  return page;
}

/** The title the terms list shows for a document. */
export function joinTermTitle(term: QivJoinTerm): string {
  return pageOf(term).title;
}

export function isRequiredJoinTerm(term: QivJoinTerm): boolean {
  return term.index <= LAST_REQUIRED_INDEX;
}

/** The document's page on the operator's terms site (`VITE_OPERATOR_SITE_URL`). */
export function joinTermPageUrl(term: QivJoinTerm): string {
  return getOperatorPageUrl(`/privacy/quorvan/${pageOf(term).page}`);
}
