// The style sheets' custom properties, written from the TS tokens so each value has one source.
// `npm run tokens` writes the result to src/styles/tokens.css; a unit test keeps the two equal.
import * as palette from './palette';
import * as typeScale from './type_scale';
import { radiusSteps, round } from './radius_scale';
import { spaceSteps } from './spacing_scale';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Each property name with its value, in the order the file lists them: colours by name, sizes
 * from the smallest (a module namespace's order is not the order of its source).
 */
export function tokenProperties(): [string, string][] {
  return [
    ...Object.entries(palette)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, hex]): [string, string] => [`--color-${kebab(name)}`, hex.toLowerCase()]),
    ...Object.entries(typeScale)
      .sort(([, a], [, b]) => a - b)
      .map(([name, px]): [string, string] => [`--font-size-${kebab(name)}`, `${px}px`]),
    ...spaceSteps.map((px): [string, string] => [`--space-${px}`, `${px}px`]),
    ...radiusSteps.map((px): [string, string] => [`--radius-${px}`, `${px}px`]),
    ['--radius-round', round],
  ];
}

export function tokensCss(): string {
  const lines = tokenProperties().map(([name, value]) => `  ${name}: ${value};`);
  return [
    '/* Written by `npm run tokens` from src/presentation/design_system/tokens: change those. */',
    ':root {',
    ...lines,
    '}',
    '',
  ].join('\n');
}
