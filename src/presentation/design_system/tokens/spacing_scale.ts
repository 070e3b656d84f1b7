// The spacing steps, in logical pixels: style sheets take a step as `var(--space-<px>)` for
// padding, margins and gaps. Values between the steps stay as written where a screen needs them.
export const spaceSteps = [2, 4, 6, 8, 10, 12, 14, 16, 20, 24, 28, 32, 40, 48] as const;
