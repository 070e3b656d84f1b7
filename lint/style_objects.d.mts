/*
 * Types the config builder for TypeScript importers such as its test.
 */
import type { Linter } from 'eslint';

export function styleObjectConfigs(): Linter.Config[];
