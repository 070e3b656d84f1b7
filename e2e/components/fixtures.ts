import type { ComponentType } from 'react';

// Each feature adds `fixtures/<name>.fixture.tsx` exporting `fixtures`; they are picked up here.
const modules = import.meta.glob<{ fixtures: Record<string, ComponentType> }>(
  './fixtures/*.fixture.tsx',
  { eager: true },
);

export const fixtures: Record<string, ComponentType> = Object.assign(
  {},
  ...Object.values(modules).map((m) => m.fixtures),
);
