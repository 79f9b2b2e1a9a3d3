import { LEVELS } from '../content/atlas';
import type { Pair, PlayableChapter } from '../content/catalogue-types';
import { shuffle, type RandomSource } from './random';

export interface Board extends PlayableChapter {
  /** The English column: the chapter's pairs in catalogue order. */
  readonly left: readonly Pair[];
  /** The Turkish column: the same pairs shuffled, never in the order of `left` when there are two or more. */
  readonly right: readonly Pair[];
}

/** The board of chapter `number` of `levels`; throws a RangeError for an invalid or unready chapter. */
export function buildBoard(
  levels: readonly PlayableChapter[],
  number: unknown,
  random: RandomSource = Math.random,
): Board {
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > levels.length) {
    throw new RangeError(`Bölüm 1\u2013${levels.length} aralığında olmalı.`);
  }
  const chapter = levels[number - 1] as PlayableChapter;
  if (!chapter.available) throw new RangeError('Bu bölümün içeriği henüz hazır değil.');
  const shuffled = shuffle(chapter.pairs, random);
  const keptOrder = shuffled.every((pair, index) => pair.id === chapter.pairs[index]?.id);
  const right = keptOrder ? [...shuffled.slice(1), ...shuffled.slice(0, 1)] : shuffled;
  return { ...chapter, left: chapter.pairs, right };
}

/** The board of a shipped chapter; callers check `validLevel` first, so on screen this never throws. */
export function createBoard(number: unknown, random: RandomSource = Math.random): Board {
  return buildBoard(LEVELS, number, random);
}
