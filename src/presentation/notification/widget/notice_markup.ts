import { parseTaggedText, type MarkupSpan } from '@/presentation/design_system/modal/qiv_markup';

export type NoticeSpanStyle = 'plain' | 'bold' | 'small';

export type NoticeSpan = MarkupSpan<NoticeSpanStyle>;

// Only these two: a notice comes from the server, and any other tag is shown as written.
const NOTICE_STYLES = [
  ['s', 'small'],
  ['b', 'bold'],
] as const;

/**
 * Splits a notice into plain, bold (`<b>…</b>`) and small grey (`<s>…</s>`) spans. Only matched
 * pairs count; every other piece, a lone or unknown tag included, stays text as written. The
 * spans are drawn as text, never as HTML, since the notice comes from the server.
 */
export function parseNoticeMarkup(text: string): NoticeSpan[] {
  return parseTaggedText<NoticeSpanStyle>(text, NOTICE_STYLES, 'plain');
}
