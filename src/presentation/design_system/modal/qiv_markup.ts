export type MarkupStyle = 'plain' | 'bold' | 'red';

export interface MarkupSpan {
  text: string;
  style: MarkupStyle;
}

const TAG = /<(\/?)([br])>/g;

interface Tag {
  start: number;
  end: number;
  closing: boolean;
  name: 'b' | 'r';
}

/**
 * Splits a dialog message into plain, bold (`<b>…</b>`) and bold red (`<r>…</r>`) spans. Only
 * matched pairs count: any other text, including a lone or unknown tag, stays as written. The
 * result is plain text for React to draw, so texts filled in from members (nicknames) can never
 * become markup of the page.
 */
export function parseQivMarkup(text: string): MarkupSpan[] {
  const tags: Tag[] = [];
  for (const match of text.matchAll(TAG)) {
    tags.push({
      start: match.index,
      end: match.index + match[0].length,
      closing: match[1] === '/',
      name: match[2] as 'b' | 'r',
    });
  }

  const matched = new Set<Tag>();
  const open: Tag[] = [];
  for (const tag of tags) {
    if (!tag.closing) {
      open.push(tag);
      continue;
    }
    const partner = open.findLastIndex((candidate) => candidate.name === tag.name);
    if (partner < 0) continue;
    // Tags opened inside the pair but never closed there stay literal.
    const [opener] = open.splice(partner);
    matched.add(opener);
    matched.add(tag);
  }

  const spans: MarkupSpan[] = [];
  const active: ('b' | 'r')[] = [];
  let cursor = 0;
  const emit = (until: number) => {
    if (until <= cursor) return;
    const piece = text.slice(cursor, until);
    const style: MarkupStyle = active.includes('r')
      ? 'red'
      : active.includes('b')
        ? 'bold'
        : 'plain';
    const last = spans.at(-1);
    if (last && last.style === style) last.text += piece;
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
