import styles from './profile_badge.module.css';
export interface BadgeSpan {
  text: string;
  muted: boolean;
}

const OPEN = '<s>';
const CLOSE = '</s>';

/**
 * Splits a badge text into plain and muted (`<s>…</s>`) spans. Only an opening tag with a closing
 * one after it counts; any other tag stays as written. The result is drawn as text, never as
 * markup, so nothing in it can reach the page's HTML.
 */
export function parseBadgeMarkup(text: string): BadgeSpan[] {
  const spans: BadgeSpan[] = [];
  const push = (piece: string, muted: boolean) => {
    if (piece === '') return;
    const last = spans.at(-1);
    if (last && last.muted === muted) last.text += piece;
    else spans.push({ text: piece, muted });
  };
  let cursor = 0;
  while (cursor < text.length) {
    const open = text.indexOf(OPEN, cursor);
    const close = open < 0 ? -1 : text.indexOf(CLOSE, open + OPEN.length);
    if (open < 0 || close < 0) break;
    push(text.slice(cursor, open), false);
    push(text.slice(open + OPEN.length, close), true);
    cursor = close + CLOSE.length;
  }
  push(text.slice(cursor), false);
  return spans;
}

/** A small dark pill with a styled text, laid over a card. */
export function ProfileBadge({ text, width = 44 }: { text: string; width?: number }) {
  return (
    <div data-profile-text-badge="" className={styles.badge} style={{ width }}>
      {/* Too long a text is cut at the pill's edge: the pill keeps its size on every card. */}
      <span className={styles.profileBadgeText}>
        {parseBadgeMarkup(text).map((span, i) =>
          span.muted ? (
            <span key={i} className={styles.profileBadgeText2}>
              {span.text}
            </span>
          ) : (
            span.text
          ),
        )}
      </span>
    </div>
  );
}
