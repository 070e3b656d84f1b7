// The corner radii in use, in logical pixels: style sheets take a step as `var(--radius-<px>)`,
// named by its size so a sheet reads as exactly as before. A new corner picks a step from here.
export const radiusSteps = [2, 3, 4, 8, 10, 11, 12, 14, 15, 16, 20, 24, 26, 28, 32] as const;

/** A circle (or an ellipse) whatever the box's size. */
export const round = '50%';
