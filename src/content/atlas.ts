import { arrangeAtlas } from './arrange-atlas';
import { levels } from './source-catalogue';

export { TARGET_COUNTS, WORD_COUNTS } from './arrange-atlas';

/** The source chapters as authored, unchanged. */
export const SOURCE_LEVELS = levels;

const atlas = arrangeAtlas(SOURCE_LEVELS);

/** Every chapter slot of the game, placeholders included, numbered from 1 across all tiers. */
export const LEVELS = atlas.levels;

/** Source chapters that no slot takes; their words stay learnable through earlier progress. */
export const ARCHIVE_LEVELS = atlas.archive;
