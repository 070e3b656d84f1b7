/**
 * Types the plain JavaScript font-subsetting module for TypeScript importers; characters travel as
 * code point numbers, and only the writer is asynchronous.
 */
export const UI_TEXTS_FAMILY: string;
export function isTextSource(path: string): boolean;
export function charactersOf(texts: Iterable<string>): number[];
export function unicodeRangeOf(codes: readonly number[]): string;
export function faceRule(url: string, codes: readonly number[]): string;
export function writeUiTextsFace(root: string, outDir: string): Promise<string>;
