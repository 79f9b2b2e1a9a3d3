#!/usr/bin/env node
// Builds src/content/synonym-groups.ts from Princeton WordNet 3.x and the two vocabulary profiles.
//
//   node scripts/synonyms/generate-synonym-groups.mjs <wordnet dict folder> <cefrj csv> <octanove csv> [--candidates]
//
// A synset becomes a candidate group when at least two vocabulary words have it among their most
// frequent senses for a part of speech the profile gives them. Identical word sets are merged, the
// hand review in review.txt (next to this script) is applied, and groups contained in another group
// are left out, since they add no conflict the larger group does not already report.
// With --candidates the script prints the candidate groups with their glosses instead (for review).

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const REPO = resolve(HERE, '..', '..');
const REVIEW_FILE = join(HERE, 'review.txt');
const OUTPUT_FILE = join(REPO, 'src', 'content', 'synonym-groups.ts');

// A word's common senses: its first (most frequent) sense, and later ones only within this many
// senses and while they carry sense-tagged corpus counts. A synset must also be the first sense of
// at least one of its words, so that a group is always some word's everyday meaning.
const MAX_SENSE_RANK = 2;
const MIN_GROUP = 2;
const MAX_GROUP = 8;
const MAX_GROUPS_PER_ENTRY = 5;
const SEPARATOR = ' | ';

const PROFILE_POS = { noun: 'noun', verb: 'verb', vern: 'verb', adjective: 'adj', adverb: 'adv' };
const WORDNET_POS = ['noun', 'verb', 'adj', 'adv'];

function fail(message) {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

// Same key as the app's normalizeEnglish: NFKC, no white space or format characters, en-US lower case.
function keyOf(text) {
  return text.normalize('NFKC').replace(/[\s\p{Cf}]/gu, '').toLocaleLowerCase('en-US');
}

function parseCsvLine(line) {
  const fields = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const ch = line[i];
    if (quoted) {
      if (ch === '"' && line[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (ch === '"') {
        quoted = false;
      } else {
        field += ch;
      }
    } else if (ch === '"') {
      quoted = true;
    } else if (ch === ',') {
      fields.push(field);
      field = '';
    } else {
      field += ch;
    }
  }
  fields.push(field);
  return fields;
}

// key -> { text (as the profile first writes it), rows (its headwords), pos (WordNet parts of speech) }
function readVocabulary(csvPaths) {
  const words = new Map();
  for (const path of csvPaths) {
    const lines = readFileSync(path, 'utf8').split(/\r?\n/).slice(1);
    for (const line of lines) {
      if (line.trim() === '') continue;
      const [headword = '', pos = ''] = parseCsvLine(line);
      const wnPos = PROFILE_POS[pos.trim()];
      for (const variant of headword.split('/')) {
        const text = variant.trim();
        if (text === '') continue;
        const key = keyOf(text);
        let word = words.get(key);
        if (!word) {
          word = { text, rows: new Set(), pos: new Set() };
          words.set(key, word);
        }
        word.rows.add(headword.trim().toLowerCase());
        if (wnPos) word.pos.add(wnPos);
      }
    }
  }
  return words;
}

// pos -> key -> the common senses { offset, rank } in WordNet's frequency order (rank 0 = most frequent).
function readCommonSenses(dictDir) {
  const senses = new Map();
  for (const pos of WORDNET_POS) {
    const byKey = new Map();
    for (const line of readFileSync(join(dictDir, `index.${pos}`), 'utf8').split('\n')) {
      if (line === '' || line.startsWith(' ')) continue;
      const parts = line.trim().split(/\s+/);
      const lemma = parts[0].replace(/_/g, ' ');
      const synsetCount = Number(parts[2]);
      const pointerCount = Number(parts[3]);
      const tagged = Number(parts[5 + pointerCount]);
      const offsets = parts.slice(6 + pointerCount, 6 + pointerCount + synsetCount);
      const common = offsets
        .map((offset, rank) => ({ offset, rank }))
        .filter(({ rank }) => rank === 0 || (rank < MAX_SENSE_RANK && rank < tagged));
      const key = keyOf(lemma);
      byKey.set(key, [...(byKey.get(key) ?? []), ...common]);
    }
    senses.set(pos, byKey);
  }
  return senses;
}

function readGlosses(dictDir, pos, offsets) {
  const wanted = new Set(offsets);
  const glosses = new Map();
  for (const line of readFileSync(join(dictDir, `data.${pos}`), 'utf8').split('\n')) {
    const offset = line.slice(0, 8);
    if (wanted.has(offset)) glosses.set(offset, line.slice(line.indexOf('| ') + 2).trim());
  }
  return glosses;
}

const sortTexts = (texts) => [...texts].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }) || (a < b ? -1 : 1));
const setKey = (texts) => sortTexts(texts.map((t) => keyOf(t))).join('|');

function candidateGroups(words, senses) {
  const bySynset = new Map();
  for (const [key, word] of words) {
    for (const pos of word.pos) {
      for (const { offset, rank } of senses.get(pos).get(key) ?? []) {
        const id = `${pos}:${offset}`;
        if (!bySynset.has(id)) bySynset.set(id, { keys: new Set(), anchored: false });
        bySynset.get(id).keys.add(key);
        if (rank === 0) bySynset.get(id).anchored = true;
      }
    }
  }
  const merged = new Map();
  for (const [id, { keys, anchored }] of bySynset) {
    if (keys.size < MIN_GROUP || !anchored) continue;
    // Spelling variants of one headword are the same word, not near-synonyms.
    const [first, ...others] = [...keys];
    if ([...words.get(first).rows].some((row) => others.every((k) => words.get(k).rows.has(row)))) continue;
    const texts = sortTexts([...keys].map((k) => words.get(k).text));
    const key = setKey(texts);
    if (!merged.has(key)) merged.set(key, { texts, synsets: [] });
    merged.get(key).synsets.push(id);
  }
  return merged;
}

function parseGroupLine(line, lineNumber) {
  const texts = line.split('|').map((t) => t.trim()).filter((t) => t !== '');
  if (texts.length === 0) fail(`review.txt:${lineNumber}: empty group`);
  return texts;
}

// review.txt: "- a | b" drops the candidate group {a, b}; "~ a | b | c" replaces it by the
// groups on the following "= ..." lines (entries taken from the replaced group). "#" starts a comment.
function readReview() {
  const drops = [];
  const replacements = [];
  let current = null;
  readFileSync(REVIEW_FILE, 'utf8').split('\n').forEach((raw, index) => {
    const line = raw.replace(/#.*$/, '').trim();
    const lineNumber = index + 1;
    if (line === '') return;
    const body = line.slice(1).trim();
    if (line.startsWith('-')) {
      drops.push({ texts: parseGroupLine(body, lineNumber), lineNumber });
      current = null;
    } else if (line.startsWith('~')) {
      current = { texts: parseGroupLine(body, lineNumber), lineNumber, parts: [] };
      replacements.push(current);
    } else if (line.startsWith('=')) {
      if (!current) fail(`review.txt:${lineNumber}: "=" without a "~" group before it`);
      current.parts.push(parseGroupLine(body, lineNumber));
    } else {
      fail(`review.txt:${lineNumber}: unknown line`);
    }
  });
  return { drops, replacements };
}

function applyReview(candidates, review) {
  const groups = new Map([...candidates].map(([key, c]) => [key, c.texts]));
  const stale = [];
  const take = (texts, lineNumber) => {
    const key = setKey(texts);
    const found = groups.get(key);
    if (!found) stale.push(`review.txt:${lineNumber}: no candidate group ${texts.join(SEPARATOR)}`);
    groups.delete(key);
    return found ?? texts;
  };
  for (const { texts, lineNumber } of review.drops) take(texts, lineNumber);
  const added = [];
  for (const { texts, lineNumber, parts } of review.replacements) {
    const original = take(texts, lineNumber);
    const byKey = new Map(original.map((t) => [keyOf(t), t]));
    for (const part of parts) {
      const missing = part.filter((t) => !byKey.has(keyOf(t)));
      if (missing.length > 0) fail(`review.txt:${lineNumber}: ${missing.join(', ')} not in the replaced group`);
      added.push(sortTexts(part.map((t) => byKey.get(keyOf(t)))));
    }
  }
  if (stale.length > 0) fail(stale.join('\n'));
  for (const texts of added) groups.set(setKey(texts), texts);
  return [...groups.values()];
}

function withoutContained(groups) {
  const keySets = groups.map((g) => new Set(g.map(keyOf)));
  return groups.filter((g, i) => !keySets.some((other, j) => j !== i && other.size > keySets[i].size && [...keySets[i]].every((k) => other.has(k))));
}

function check(groups) {
  const problems = [];
  const membership = new Map();
  for (const group of groups) {
    if (group.length < MIN_GROUP || group.length > MAX_GROUP) problems.push(`${group.length} entries: ${group.join(SEPARATOR)}`);
    for (const text of group) {
      if (/[|`\\]|\$\{/.test(text)) problems.push(`entry cannot be written: ${text}`);
      membership.set(keyOf(text), (membership.get(keyOf(text)) ?? 0) + 1);
    }
  }
  for (const [key, count] of membership) {
    if (count > MAX_GROUPS_PER_ENTRY) problems.push(`${key} is in ${count} groups: ${groups.filter((g) => g.some((t) => keyOf(t) === key)).map((g) => g.join(SEPARATOR)).join(' ; ')}`);
  }
  return problems;
}

function render(groups) {
  const lines = groups.map((g) => g.join(SEPARATOR));
  return `// Near-synonym groups of English words and phrases: one group per line, entries separated by " | ".
// Derived from Princeton WordNet 3.0 (shared common senses of the vocabulary profiles' words) and
// reviewed by hand; WordNet licence in WORDNET-LICENSE.txt next to this file.
// Generated by scripts/synonyms/generate-synonym-groups.mjs: change scripts/synonyms/review.txt, not this file.

import { parseGroups } from './synonym-table';

const TABLE = \`
${lines.join('\n')}
\`;

export const SYNONYM_GROUPS: readonly (readonly string[])[] = parseGroups(TABLE);
`;
}

function main() {
  const args = process.argv.slice(2);
  const printCandidates = args.includes('--candidates');
  const [dictDir, ...csvPaths] = args.filter((a) => a !== '--candidates');
  if (!dictDir || csvPaths.length !== 2) {
    fail('usage: generate-synonym-groups.mjs <wordnet dict folder> <cefrj csv> <octanove csv> [--candidates]');
  }
  const words = readVocabulary(csvPaths);
  const candidates = candidateGroups(words, readCommonSenses(dictDir));

  if (printCandidates) {
    const offsetsByPos = new Map(WORDNET_POS.map((p) => [p, []]));
    for (const c of candidates.values()) for (const id of c.synsets) offsetsByPos.get(id.split(':')[0]).push(id.split(':')[1]);
    const glosses = new Map(WORDNET_POS.map((p) => [p, readGlosses(dictDir, p, offsetsByPos.get(p))]));
    const sorted = [...candidates.values()].sort((a, b) => a.texts.join('|').localeCompare(b.texts.join('|')));
    for (const c of sorted) {
      const notes = c.synsets.map((id) => `${id.split(':')[0]}: ${glosses.get(id.split(':')[0]).get(id.split(':')[1])}`);
      process.stdout.write(`${c.texts.join(SEPARATOR)}\n    ${notes.join('\n    ')}\n`);
    }
    process.stderr.write(`${candidates.size} candidate groups\n`);
    return;
  }

  const review = readReview();
  const groups = sortGroups(withoutContained(applyReview(candidates, review)));
  const problems = check(groups);
  if (problems.length > 0) fail(`review needed:\n${problems.join('\n')}`);
  writeFileSync(OUTPUT_FILE, render(groups));
  const entries = groups.reduce((sum, g) => sum + g.length, 0);
  process.stderr.write(
    `${words.size} vocabulary entries, ${candidates.size} candidate groups; review dropped ${review.drops.length}, ` +
      `replaced ${review.replacements.length} by ${review.replacements.reduce((s, r) => s + r.parts.length, 0)}; ` +
      `${groups.length} groups, ${entries} entries written\n`,
  );
}

function sortGroups(groups) {
  return [...groups].sort((a, b) => {
    const ka = a.join('|');
    const kb = b.join('|');
    return ka.localeCompare(kb, 'en', { sensitivity: 'base' }) || (ka < kb ? -1 : 1);
  });
}

main();
