// Pretendard comes cut into slices by unicode range, numbered from the rarest Hangul syllables to
// the most used: the last twenty hold the Latin letters, the digits and about 1,600 of the 2,350
// common syllables. The browser fetches a slice the first time a text needs it, and each slice that
// arrives has it lay out again every text set in the typeface. On screens of members' names and
// words that was one slow frame per slice, late and one by one as new cards came into view. Asked
// for together, they arrive together.
//
// The build also cuts one face of the characters the app writes itself (its screens' texts and the
// translation tables: about 600, in one file a fifth the size of those twenty slices), named ahead
// of the typeface in the font stack. Laid out in the twenty slices, a member's first screen took
// about 0.2 s longer on a slow phone than in that one face; the slices are still asked for beside
// it, for the members' own words.

/** The family name the style sheet gives Pretendard's faces. */
export const TYPEFACE_FAMILY = 'Pretendard Variable';

/** The family of the face of the app's own characters, where the build made one. */
export const UI_TEXTS_FAMILY = 'Pretendard Variable UI';

/** How many of the typeface's last slices are loaded ahead of need. */
export const SLICES_AHEAD = 20;

/** Starts loading the face of the app's own characters, where the page has one. */
export function loadUiTextsFace(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (fonts) loadAll([...fonts].filter((face) => familyName(face) === UI_TEXTS_FAMILY));
}

/**
 * Starts loading the face of the app's own characters and the typeface's most used slices that
 * `fonts` has not loaded yet, all at once.
 */
export function loadTypefaceAhead(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): void {
  if (!fonts) return;
  loadUiTextsFace(fonts);
  loadAll([...fonts].filter((face) => familyName(face) === TYPEFACE_FAMILY).slice(-SLICES_AHEAD));
}

function loadAll(faces: readonly FontFace[]): void {
  for (const face of faces) {
    // A face that fails is fetched again when a text needs it, as without this.
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  }
}

/** A style sheet's face may report its family quoted. */
function familyName(face: FontFace): string {
  return face.family.replace(/^(["'])(.*)\1$/, '$2');
}
