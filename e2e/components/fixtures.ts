import type { ComponentType } from 'react';

type FixtureMap = Record<string, ComponentType>;

// Each feature adds `fixtures/<name>.fixture.tsx` exporting `fixtures`; they are picked up here.
const modules = import.meta.glob<FixtureMap>('./fixtures/*.fixture.tsx', {
  eager: true,
  import: 'fixtures',
});

export const fixtures: FixtureMap = Object.assign({}, ...Object.values(modules)) as FixtureMap;
