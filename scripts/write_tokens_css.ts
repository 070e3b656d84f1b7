// `npm run tokens`: writes the style sheets' custom properties from the TS tokens.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tokensCss } from '../src/presentation/design_system/tokens/tokens_css';

const file = join(import.meta.dirname, '../src/styles/tokens.css');
writeFileSync(file, tokensCss());
console.log(`Wrote ${file}`);
