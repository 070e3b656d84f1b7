/*
 * Gives TypeScript importers, such as the layer test, the signatures of the plain JavaScript
 * module.
 */
import type { Linter } from 'eslint';

export const LAYERS: readonly string[];
export const MAY_IMPORT: Readonly<Record<string, readonly string[]>>;
export function forbiddenSourceTest(layer: string): (source: string) => boolean;
export function layerConfigs(): Linter.Config[];
