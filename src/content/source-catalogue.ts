import type { SourceCatalogue } from './catalogue-types';
import { text as a1 } from './catalogue/a1';
import { text as a2 } from './catalogue/a2';
import { text as b1 } from './catalogue/b1';
import { text as b2 } from './catalogue/b2';
import { text as c1 } from './catalogue/c1';
import { text as c2 } from './catalogue/c2';
import { version } from './catalogue-version';
import { parseSourceLevels } from './parse-catalogue';
import { TIER_SOURCE_LISTS } from './source-lists';

/** The authored word content, in tier order A1 to C2. */
export const TIER_TEXTS: readonly string[] = [a1, a2, b1, b2, c1, c2];

export { version };

/** Parsed synchronously at import: the whole catalogue at once, for the content checks and the tools. */
export const levels = parseSourceLevels(TIER_TEXTS, TIER_SOURCE_LISTS);

export const SOURCE_CATALOGUE: SourceCatalogue = Object.freeze({ version, levels });
