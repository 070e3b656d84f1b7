// `npm run endpoints`: rewrites the endpoint table of docs/architecture.md.
import { readFileSync, writeFileSync } from 'node:fs';
import { currentDoc, docFile } from './endpoint_table';

writeFileSync(docFile, await currentDoc(readFileSync(docFile, 'utf8')));
