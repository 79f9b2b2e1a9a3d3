import type { Pair, SourceChapter, SourceReference } from './catalogue-types';
import { CEFR_CODES } from './cefr-codes';
import type { SourceList } from './source-lists';

const FIELD_SEPARATOR = ' | ';
const STEP = FIELD_SEPARATOR.length;
const CHAPTER_LINE = /^chapter (\S+)$/;

/** The four trimmed fields of a pair line, or undefined when it does not hold exactly four. */
function pairFields(line: string): readonly [string, string, string, string] | undefined {
  const first = line.indexOf(FIELD_SEPARATOR);
  const second = first < 0 ? -1 : line.indexOf(FIELD_SEPARATOR, first + STEP);
  const third = second < 0 ? -1 : line.indexOf(FIELD_SEPARATOR, second + STEP);
  if (third < 0 || line.includes(FIELD_SEPARATOR, third + STEP)) return undefined;
  return [
    line.slice(0, first).trim(),
    line.slice(first + STEP, second).trim(),
    line.slice(second + STEP, third).trim(),
    line.slice(third + STEP).trim(),
  ];
}

function lineError(code: string, index: number, problem: string): Error {
  return new Error(`${code} line ${index + 1}: ${problem}`);
}

/**
 * Parses one tier's text into source chapters. The text is constant data shipped with the app, so a
 * malformed line is a build fault: it throws, naming the tier and line, instead of dropping words silently.
 */
export function parseTierText(
  text: string,
  tierIndex: number,
  list: SourceList,
  firstNumber: number,
): SourceChapter[] {
  const code = CEFR_CODES[tierIndex];
  if (code === undefined) throw new RangeError(`Unknown tier index ${tierIndex}`);
  const idPattern = new RegExp(`^${code.toLowerCase()}-[0-9a-f]{24}$`);
  const chapters: { id: string; pairs: Pair[] }[] = [];
  const lines = text.split('\n');

  for (let index = 0; index < lines.length; index += 1) {
    const line = (lines[index] as string).trim();
    if (line === '') continue;
    const chapterLine = line.startsWith('chapter') ? CHAPTER_LINE.exec(line) : null;
    if (chapterLine) {
      const id = chapterLine[1] ?? '';
      if (!idPattern.test(id)) throw lineError(code, index, `invalid chapter id "${id}"`);
      chapters.push({ id, pairs: [] });
      continue;
    }
    const current = chapters[chapters.length - 1];
    if (current === undefined) throw lineError(code, index, 'pair before the first chapter');
    const fields = pairFields(line);
    if (fields === undefined) throw lineError(code, index, 'expected "en | tr | headword | pos"');
    const [en, tr, headword, pos] = fields;
    const source: SourceReference = Object.freeze({ id: list.id, headword, pos, cefr: code, url: list.url });
    // Joined rather than concatenated: the engine then stores the id as one flat string, which every map
    // keyed by pair id hashes without first copying it together.
    const id = [current.id, current.pairs.length].join('-');
    current.pairs.push(Object.freeze({ id, en, tr, source }));
  }

  return chapters.map((chapter, position) =>
    Object.freeze({
      id: chapter.id,
      number: firstNumber + position,
      localNumber: position + 1,
      tierIndex,
      code,
      difficulty: code,
      pairs: Object.freeze(chapter.pairs),
    }),
  );
}

/** Parses the six tier texts (A1 to C2, in order) into one source chapter list numbered from 1. */
export function parseSourceLevels(
  tierTexts: readonly string[],
  lists: readonly SourceList[],
): readonly SourceChapter[] {
  const levels: SourceChapter[] = [];
  tierTexts.forEach((text, tierIndex) => {
    const list = lists[tierIndex];
    if (list === undefined) throw new RangeError(`No source list for tier index ${tierIndex}`);
    levels.push(...parseTierText(text, tierIndex, list, levels.length + 1));
  });
  return Object.freeze(levels);
}
