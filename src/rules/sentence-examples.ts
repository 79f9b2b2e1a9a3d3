// Choosing the example sentence shown after a chapter, and finding its word inside the sentence.
import type { Pair } from '@/content/catalogue-types';
import type { SentenceExample, SentenceExampleTable } from '@/content/sentence-example-types';

import type { Mistake } from './match';

export interface SentenceSelection {
  readonly pair: Pair;
  readonly example: SentenceExample;
}

export interface SentenceParts {
  readonly before: string;
  readonly target: string;
  readonly after: string;
}

interface BoardLike {
  readonly left: readonly Pair[];
  readonly difficulty: string;
}

let shipped: SentenceExampleTable = Object.freeze({});
let shippedLoad: Promise<SentenceExampleTable> | undefined;

/**
 * The shipped sentences, loaded apart from the start-up JavaScript (on the web a bundle of their own), since only
 * a result page shows one. The load starts with this module, so it has finished long before a chapter ends.
 */
export function loadSentenceExamples(): Promise<SentenceExampleTable> {
  shippedLoad ??= import('@/content/sentence-examples').then(
    ({ SENTENCE_EXAMPLES }) => (shipped = SENTENCE_EXAMPLES),
    () => {
      // A failed load (the web bundle could not be fetched) shows no card and is tried again on the next result.
      shippedLoad = undefined;
      return shipped;
    },
  );
  return shippedLoad;
}

function shippedTable(): SentenceExampleTable {
  void loadSentenceExamples();
  return shipped;
}

void loadSentenceExamples();

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;
// A word character for the boundary test: a letter, a number character or an underscore.
const WORD_CHAR = /[\p{L}\p{N}_]/u;

function isWordChar(ch: string | undefined): boolean {
  return ch !== undefined && WORD_CHAR.test(ch);
}

/** The target found as a whole word, compared without letter case; the target is matched literally. */
export function sentenceParts(example: Partial<SentenceExample> | null | undefined): SentenceParts | undefined {
  const en = example?.en;
  const target = example?.target;
  if (!hasText(en) || !hasText(example?.tr) || !hasText(target)) return undefined;
  // Compared character by character (code points), so no search pattern is ever built from content.
  const chars = Array.from(en);
  const wanted = Array.from(target).map((ch) => ch.toLowerCase());
  for (let i = 0; i + wanted.length <= chars.length; i++) {
    if (!wanted.every((ch, k) => (chars[i + k] ?? '').toLowerCase() === ch)) continue;
    if (isWordChar(chars[i - 1]) || isWordChar(chars[i + wanted.length])) continue;
    return {
      before: chars.slice(0, i).join(''),
      target: chars.slice(i, i + wanted.length).join(''),
      after: chars.slice(i + wanted.length).join(''),
    };
  }
  return undefined;
}

function usableExample(pair: Pair, difficulty: string, table: SentenceExampleTable): SentenceExample | undefined {
  const example = Object.prototype.hasOwnProperty.call(table, pair.id) ? table[pair.id] : undefined;
  if (!example || example.level !== difficulty) return undefined;
  if (typeof example.target !== 'string' || example.target.toLowerCase() !== String(pair.en).toLowerCase()) return undefined;
  return sentenceParts(example) ? example : undefined;
}

export function selectSentenceExample(
  board: BoardLike,
  mistakes: Readonly<Record<string, Mistake>> = {},
  table: SentenceExampleTable = shippedTable(),
): SentenceSelection | undefined {
  let worst: Pair | undefined;
  let worstMistake: Mistake | undefined;
  for (const pair of board.left) {
    const mistake = Object.prototype.hasOwnProperty.call(mistakes, pair.id) ? mistakes[pair.id] : undefined;
    if (!mistake || !(mistake.count > 0)) continue;
    if (!worstMistake || mistake.count > worstMistake.count || (mistake.count === worstMistake.count && mistake.firstWrong < worstMistake.firstWrong)) {
      worst = pair;
      worstMistake = mistake;
    }
  }
  if (worst) {
    const example = usableExample(worst, board.difficulty, table);
    if (example) return { pair: worst, example };
  }
  for (const pair of board.left) {
    const example = usableExample(pair, board.difficulty, table);
    if (example) return { pair, example };
  }
  return undefined;
}
