export type MarkupStyle = 'plain' | 'bold' | 'red';

export interface MarkupSpan<S extends string = MarkupStyle> {
  text: string;
  style: S;
}

interface Tag {
  start: number;
  end: number;
  closing: boolean;
  name: string;
}

/**
 * Splits `text` into spans styled by the tags `styles` names (single lowercase letters, written
 * `<x>…</x>`); where tags nest, the one listed first wins. Only matched pairs of those tags count:
 * any other text, including a lone or unknown tag, stays as written. The result is plain text for
 * React to draw, never HTML, so texts from the server or from members never become page markup.
 */
export function parseTaggedText<S extends string>(
  text: string,
  styles: readonly (readonly [tag: string, style: S])[],
  plain: S,
): MarkupSpan<S>[] {
  const pattern = new RegExp(`<(\\/?)([${styles.map(([tag]) => tag).join('')}])>`, 'g');
  const tags: Tag[] = [];
  for (const match of text.matchAll(pattern)) {
    tags.push({
      start: match.index,
      end: match.index + match[0].length,
      closing: match[1] === '/',
      name: match[2],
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

  const spans: MarkupSpan<S>[] = [];
  const active: string[] = [];
  let cursor = 0;
  const emit = (until: number) => {
    if (until <= cursor) return;
    const piece = text.slice(cursor, until);
    const style = styles.find(([tag]) => active.includes(tag))?.[1] ?? plain;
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

const DIALOG_STYLES = [
  ['r', 'red'],
  ['b', 'bold'],
] as const;

/** Splits a dialog message into plain, bold (`<b>…</b>`) and bold red (`<r>…</r>`) spans. */
export function parseQivMarkup(text: string): MarkupSpan[] {
  return parseTaggedText<MarkupStyle>(text, DIALOG_STYLES, 'plain');
}
