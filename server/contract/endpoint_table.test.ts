/*
 * Passes the document on disk through `currentDoc` and fails unless it comes back unchanged,
 * character for character.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { currentDoc, docFile } from '../../scripts/endpoint_table';

it("docs/architecture.md's endpoint table is current (npm run endpoints rewrites it)", async () => {
  const doc = readFileSync(docFile, 'utf8');
  expect(await currentDoc(doc)).toBe(doc);
});
