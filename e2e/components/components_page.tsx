// Test-only page: each fixture is opened by its hash, e.g.
// /__dev/components/e2e/components/index.html#toast (the stand-in serves it with its dev controls).
import type { ReactNode } from 'react';
import { fixtures } from './fixtures';

export function ComponentsPage(): ReactNode {
  const name = window.location.hash.replace(/^#/, '');
  const Fixture = fixtures[name];
  if (!Fixture) {
    return (
      <ul>
        {Object.keys(fixtures).map((key) => (
          <li key={key}>
            <a href={`#${key}`}>{key}</a>
          </li>
        ))}
      </ul>
    );
  }
  return <Fixture />;
}
