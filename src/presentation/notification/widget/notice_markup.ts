export type NoticeSpanStyle = 'plain' | 'bold' | 'small';

export interface NoticeSpan {
  text: string;
  style: NoticeSpanStyle;
}

const TAG = /<(\/?)([bs])>/g;

/**
 * Splits a notice into plain, bold (`<b>…</b>`) and small grey (`<s>…</s>`) spans. Only matched
 * pairs count; every other piece, a lone or unknown tag included, stays text as written. The
 * spans are drawn as text, never as HTML, since the notice comes from the server.
 */
export function parseNoticeMarkup(text: string): NoticeSpan[] {
  const tags = [...text.matchAll(TAG)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    closing: match[1] === '/',
    name: match[2] as 'b' | 's',
  }));
  const matched = new Set<(typeof tags)[number]>();
  const open: typeof tags = [];
  for (const tag of tags) {
    if (!tag.closing) {
      open.push(tag);
      continue;
    }
    const partner = open.findLastIndex((candidate) => candidate.name === tag.name);
    if (partner < 0) continue;
    const [opener] = open.splice(partner);
    matched.add(opener);
    matched.add(tag);
  }

  const spans: NoticeSpan[] = [];
  const active: ('b' | 's')[] = [];
  let cursor = 0;
  const emit = (until: number) => {
    if (until <= cursor) return;
    const style: NoticeSpanStyle = active.includes('s')
      ? 'small'
      : active.includes('b')
        ? 'bold'
        : 'plain';
    const piece = text.slice(cursor, until);
    const last = spans.at(-1);
    if (last?.style === style) last.text += piece;
    else spans.push({ text: piece, style });
  };
  for (const tag of tags) {
    if (!matched.has(tag)) continue;
    emit(tag.start);
    cursor = tag.end;
    if (tag.closing) active.splice(active.lastIndexOf(tag.name), 1);
    else active.push(tag.name);
  }
  emit(text.length);
  return spans;
}
