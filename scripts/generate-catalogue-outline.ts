// Writes src/content/catalogue-outline.ts from the tier files: `npx tsx scripts/generate-catalogue-outline.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SOURCE_LEVELS } from '../src/content/atlas';
import { catalogueOutlineText } from './catalogue-outline/outline-text';

const OUTLINE_FILE = join(__dirname, '..', 'src', 'content', 'catalogue-outline.ts');

// Replaces the whole file, so hand edits are lost; the outline test expects exactly this text,
// character for character.
writeFileSync(OUTLINE_FILE, catalogueOutlineText(SOURCE_LEVELS));
console.log(`wrote ${OUTLINE_FILE}`);
