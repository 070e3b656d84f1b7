/*
 * Draws the footer of the world cup list: rows of term buttons above the operator's business
 * details. Two constant tables drive the buttons, one giving each term its title and the other its
 * row and place. A tap passes the term to the controller, and the business lines come from the
 * build settings.
 */
import { Fragment } from 'react';
import { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { buildSettings } from '@/env/build_settings';
import type { WorldCupController } from '../controller/world_cup_controller';
import styles from './footer_section.module.css';

/**
 * A term placed in a row but absent here would be drawn as a button without text, so a new term
 * needs an entry in both tables.
 */
const TERM_TITLES = new Map<QivJoinTerm, string>([
  [QivJoinTerm.SERVICE_TERMS, '이용약관'],
  [QivJoinTerm.PRIVACY_POLICY, '개인정보처리방침'],
  [QivJoinTerm.TEENAGER_TERMS, '청소년 보호정책'],
  [QivJoinTerm.ILLEGAL_FILMS, '불법촬영물 신고'],
  [QivJoinTerm.THIRD_PARTY_TERMS, '개인정보 제3자 제공'],
  [QivJoinTerm.LOCATION_TERMS, '위치정보 이용약관'],
  [QivJoinTerm.MARKETING_TERMS, '마케팅 수신'],
]);

/**
 * Order here is the order on screen. A row of three terms gets two separators, as one is drawn
 * before every term but the first.
 */
const TERM_ROWS: readonly (readonly QivJoinTerm[])[] = [
  [QivJoinTerm.SERVICE_TERMS, QivJoinTerm.PRIVACY_POLICY, QivJoinTerm.TEENAGER_TERMS],
  [QivJoinTerm.ILLEGAL_FILMS, QivJoinTerm.THIRD_PARTY_TERMS],
  [QivJoinTerm.LOCATION_TERMS, QivJoinTerm.MARKETING_TERMS],
];

/** The four lines of the operator's business information. */
export function businessInfoLines(settings = buildSettings): string[] {
  // Settings are a parameter with the build's own as default, so the component and the tests can
  // call this without arguments and get the same lines.
  const business = settings.operatorBusiness;
  return [
    `${business.company} | 대표 ${business.representative}`,
    `통신판매업 신고번호 ${business.mailOrderNumber}`,
    business.address,
    `사업자등록번호 ${business.businessNumber} | ${settings.supportEmail}`,
  ];
}

/** The terms of the service and the operator's business information, under the world cup. */
export function FooterSection({ controller }: { controller: WorldCupController }) {
  const termButton = (term: QivJoinTerm) => (
    <button
      type="button"
      onClick={() => controller.showTermDetail(term)}
      className={`${styles.term} ${term === QivJoinTerm.PRIVACY_POLICY ? styles.privacyTerm : styles.otherTerm}`}
    >
      {TERM_TITLES.get(term) ?? ''}
    </button>
  );
  // Separators are hidden from assistive technology, leaving only the buttons to be read in the
  // navigation. The business lines are joined by newlines into one paragraph, so they show as
  // separate lines only while its style preserves line breaks.
  return (
    <footer className={styles.footerSectionFooter}>
      <nav aria-label={'약관'} className={styles.footerSectionNav}>
        {TERM_ROWS.map((row, i) => (
          <div key={i} className={styles.footerSectionBox}>
            {row.map((term, j) => (
              <Fragment key={term.name}>
                {j > 0 && (
                  <span aria-hidden="true" className={styles.footerSectionText}>
                    {' · '}
                  </span>
                )}
                {termButton(term)}
              </Fragment>
            ))}
          </div>
        ))}
      </nav>
      <p className={styles.footerSectionText2}>{businessInfoLines().join('\n')}</p>
    </footer>
  );
}
