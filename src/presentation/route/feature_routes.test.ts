/*
 * Checks how `mergeRoutes` combines a table with feature pages: the order of the names, whose
 * builder wins and whose binding survives. The routes are small objects compared by name or
 * function identity, so no navigator is involved.
 */
import { describe, expect, it } from 'vitest';
import type { RouteDef } from '@/kit/navigation';
import { mergeRoutes } from './feature_routes';

const page = (name: string, extra: Partial<RouteDef> = {}): RouteDef => ({
  name,
  // A new closure for each call, so `toBe` can tell the feature's builder from the table's under
  // the same name.
  builder: () => name,
  ...extra,
});

describe('merging feature pages into the route table', () => {
  const tableBinding = () => {};
  const featureBinding = () => {};

  it('replaces a placeholder in place, keeps the table binding, and adds new pages at the end', () => {
    const feature = page('/login');
    const merged = mergeRoutes(
      [page('/splash'), page('/login', { binding: tableBinding }), page('/main')],
      [feature, page('/web_view')],
    );
    expect(merged.map((route) => route.name)).toEqual(['/splash', '/login', '/main', '/web_view']);
    expect(merged[1].builder).toBe(feature.builder);
    expect(merged[1].binding).toBe(tableBinding);
  });

  it('takes the feature binding when it brings one', () => {
    const merged = mergeRoutes(
      [page('/term', { binding: tableBinding })],
      [page('/term', { binding: featureBinding })],
    );
    expect(merged[0].binding).toBe(featureBinding);
  });
});
