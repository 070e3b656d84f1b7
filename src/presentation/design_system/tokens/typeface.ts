// Pretendard comes cut into slices by unicode range, numbered from the rarest Hangul syllables to
// the most used: the last twenty hold the Latin letters, the digits and about 1,600 of the 2,350
// common syllables. The browser fetches a slice the first time a text needs it, and each slice that
// arrives has it lay out again every text set in the typeface. On screens of members' names and
// words that was one slow frame per slice, late and one by one as new cards came into view. Asked
// for together, they arrive together, before the first text when asked for at start.

/** The family name the style sheet gives Pretendard's faces. */
export const TYPEFACE_FAMILY = 'Pretendard Variable';

/** How many of the typeface's last slices are loaded ahead of need. */
export const SLICES_AHEAD = 20;

/** Starts loading the typeface's most used slices that `fonts` has not loaded yet, all at once. */
export function loadTypefaceAhead(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): void {
  if (!fonts) return;
  const faces = [...fonts].filter((face) => familyName(face) === TYPEFACE_FAMILY);
  for (const face of faces.slice(-SLICES_AHEAD)) {
    // A slice that fails is fetched again when a text needs it, as without this.
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  }
}

/** A style sheet's face may report its family quoted. */
function familyName(face: FontFace): string {
  return face.family.replace(/^(["'])(.*)\1$/, '$2');
}
