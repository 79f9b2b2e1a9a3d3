import type { Pair, PlayableChapter } from '../content/catalogue-types';
import { CHAPTER_SLOTS } from '../content/chapter-slots';
import { loadedTierWords } from '../content/tier-words';
import { shuffle, type RandomSource } from './random';

export interface Board extends PlayableChapter {
  /** The English column: the chapter's pairs in catalogue order. */
  readonly left: readonly Pair[];
  /** The Turkish column: the same pairs shuffled, never in the order of `left` when there are two or more. */
  readonly right: readonly Pair[];
}

function checkNumber(number: unknown, count: number): asserts number is number {
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > count) {
    throw new RangeError(`Bölüm 1\u2013${count} aralığında olmalı.`);
  }
}

/** The board of one chapter with its words; throws a RangeError for a placeholder. */
export function dealBoard(chapter: PlayableChapter, random: RandomSource = Math.random): Board {
  if (!chapter.available) throw new RangeError('Bu bölümün içeriği henüz hazır değil.');
  const shuffled = shuffle(chapter.pairs, random);
  const keptOrder = shuffled.every((pair, index) => pair.id === chapter.pairs[index]?.id);
  const right = keptOrder ? [...shuffled.slice(1), ...shuffled.slice(0, 1)] : shuffled;
  return { ...chapter, left: chapter.pairs, right };
}

/** The board of chapter `number` of `levels`; throws a RangeError for an invalid or unready chapter. */
export function buildBoard(
  levels: readonly PlayableChapter[],
  number: unknown,
  random: RandomSource = Math.random,
): Board {
  checkNumber(number, levels.length);
  return dealBoard(levels[number - 1] as PlayableChapter, random);
}

/**
 * The board of a shipped chapter. Callers check `validLevel` first and wait for the chapter's tier to load
 * (`loadTierWords`), so on screen this never throws.
 */
export function createBoard(number: unknown, random: RandomSource = Math.random): Board {
  checkNumber(number, CHAPTER_SLOTS.length);
  const slot = CHAPTER_SLOTS[number - 1];
  if (!slot?.available) throw new RangeError('Bu bölümün içeriği henüz hazır değil.');
  const chapter = loadedTierWords(slot.tierIndex)?.levels.find((level) => level.number === number);
  if (chapter === undefined) throw new RangeError('Bu bölümün kelimeleri henüz yüklenmedi.');
  return dealBoard(chapter, random);
}
