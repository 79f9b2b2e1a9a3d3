import type { Pair, SourceChapter, SourceReference } from './catalogue-types';
import { CEFR_CODES } from './cefr-codes';
import type { SourceList } from './source-lists';

const FIELD_SEPARATOR = ' | ';
const CHAPTER_LINE = /^chapter (\S+)$/;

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

  text.split('\n').forEach((raw, index) => {
    const line = raw.trim();
    if (line === '') return;
    const where = `${code} line ${index + 1}`;
    const chapterLine = CHAPTER_LINE.exec(line);
    if (chapterLine) {
      const id = chapterLine[1] ?? '';
      if (!idPattern.test(id)) throw new Error(`${where}: invalid chapter id "${id}"`);
      chapters.push({ id, pairs: [] });
      return;
    }
    const current = chapters[chapters.length - 1];
    if (current === undefined) throw new Error(`${where}: pair before the first chapter`);
    const fields = line.split(FIELD_SEPARATOR).map((field) => field.trim());
    const [en, tr, headword, pos] = fields;
    if (fields.length !== 4 || en === undefined || tr === undefined || headword === undefined || pos === undefined) {
      throw new Error(`${where}: expected "en | tr | headword | pos"`);
    }
    const source: SourceReference = Object.freeze({ id: list.id, headword, pos, cefr: code, url: list.url });
    current.pairs.push(Object.freeze({ id: `${current.id}-${current.pairs.length}`, en, tr, source }));
  });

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
