/*
 * Checks the word search in layers: Turkish lower-casing first, then the plain form built on it,
 * then whole queries against a small index. The index is built once and shared, which works
 * because searching only filters it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSearchIndex, searchForm, searchPairs, turkishLowerCase } from './word-search';

const PAIRS = [
  { id: 'p1', en: 'Istanbul', tr: 'İstanbul' },
  { id: 'p2', en: 'light', tr: 'ışık' },
  { id: 'p3', en: 'window', tr: 'pencere' },
  { id: 'p4', en: 'road', tr: 'yol' },
  { id: 'p5', en: 'girl', tr: 'kız' },
  { id: 'p6', en: 'big', tr: 'büyük' },
  { id: 'p7', en: 'tea', tr: 'çay' },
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

describe('searchForm', () => {
  it('lower-cases by Turkish rules, then makes the Turkish letters plain', () => {
    const cases: [string, string][] = [
      ['ÇĞIİÖŞÜ', 'cgiiosu'],
      ['çğıöşü', 'cgiosu'],
      ['I\u0307zmir', 'izmir'],
      ['Büyük Şehir', 'buyuk sehir'],
      ['plain text', 'plain text'],
    ];
    for (const [text, expected] of cases) assert.equal(searchForm(text), expected, text);
  });
});

describe('searchPairs', () => {
  it('finds the query anywhere in "english meaning", with or without the Turkish letters, in list order', () => {
    // The searched text of p4 is "road yol", so 'd y' matches across the joining space. A lone
    // space matches every pair for the same reason, but ' road' finds nothing because no space
    // comes before the English word.
    const cases: [string, string[]][] = [
      ['', ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7']],
      ['buyuk', ['p6']],
      ['büyük', ['p6']],
      ['BÜYÜK', ['p6']],
      ['BUYUK', ['p6']],
      ['cay', ['p7']],
      ['ÇAY', ['p7']],
      ['kiz', ['p5']],
      ['kız', ['p5']],
      // A Turkish letter typed finds the plain letter too, in the English word as well.
      ['wındow', ['p3']],
      ['ışı', ['p2']],
      ['isik', ['p2']],
      // Capital I is dotless ı by Turkish rules, and ı is found as i.
      ['LIGHT', ['p2']],
      ['İSTANBUL', ['p1']],
      ['istanbul', ['p1']],
      ['d y', ['p4']],
      ['road yol', ['p4']],
      [' ', PAIRS.map((pair) => pair.id)],
      [' road', []],
      ['xyz', []],
    ];
    // The deep comparison checks the order as well as the ids.
    for (const [query, expected] of cases) assert.deepEqual(ids(query), expected, JSON.stringify(query));
  });
});
