/*
 * Types a Vite plugin factory beside functions that work on chunk code and source mappings as
 * plain strings, sharing one shape of edit.
 */
import type { Plugin } from 'vite';

export const LISTS_GLOBAL: string;
export const LISTS_URL_PLACEHOLDER: string;
export interface Edit {
  start: number;
  end: number;
  text: string;
}
/**
 * The result can be null, so check it before reading `code` or `edits`.
 */
export function deferChunkLists(
  code: string,
  fileName: string,
  keepInline: (name: string) => boolean,
): { code: string; deferred: string[][]; edits: Edit[] } | null;
export function applyEdits(code: string, edits: readonly Edit[]): string;
export function shiftMappings(mappings: string, code: string, edits: readonly Edit[]): string;
export function wrapPreloadHelper(code: string): string;
export function deferredPreloadLists(options: {
  keepInline: (
    bundle: Record<
      string,
      { type: string; source?: unknown; viteMetadata?: { importedCss: Set<string> } }
    >,
  ) => Set<string>;
}): Plugin;
