import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSearchIndex, searchPairs, turkishLowerCase } from './word-search';

const PAIRS = [
  { id: 'p1', en: 'Istanbul', tr: 'İstanbul' },
  { id: 'p2', en: 'light', tr: 'ışık' },
  { id: 'p3', en: 'window', tr: 'pencere' },
  { id: 'p4', en: 'road', tr: 'yol' },
  { id: 'p5', en: 'girl', tr: 'kız' },
];
const INDEX = buildSearchIndex(PAIRS);
const ids = (query: string) => searchPairs(INDEX, query).map((pair) => pair.id);

describe('turkishLowerCase', () => {
  it('maps the two capital I letters by Turkish rules and the rest as usual', () => {
    const cases: [string, string][] = [
      ['I', 'ı'],
      ['İ', 'i'],
      ['I\u0307', 'i'],
      ['ISPANAK', 'ıspanak'],
      ['İZMİR', 'izmir'],
      ['ÇĞÖŞÜ', 'çğöşü'],
      ['ıi', 'ıi'],
    ];
    for (const [text, expected] of cases) assert.equal(turkishLowerCase(text), expected, text);
  });
});

describe('searchPairs', () => {
  it('finds the query anywhere in "english meaning", lower-cased by Turkish rules, in list order', () => {
    const cases: [string, string[]][] = [
      ['', ['p1', 'p2', 'p3', 'p4', 'p5']],
      // The English word is lower-cased by Turkish rules too: "Istanbul" holds a dotless ı.
      ['I', ['p1', 'p2', 'p5']],
      ['ı', ['p1', 'p2', 'p5']],
      ['ış', ['p2']],
      ['İ', ['p1', 'p2', 'p3', 'p5']],
      ['istanbul', ['p1']],
      ['LIGHT', []],
      ['light', ['p2']],
      ['d y', ['p4']],
      ['road yol', ['p4']],
      [' ', ['p1', 'p2', 'p3', 'p4', 'p5']],
      [' road', []],
      ['xyz', []],
    ];
    for (const [query, expected] of cases) assert.deepEqual(ids(query), expected, JSON.stringify(query));
  });
});
