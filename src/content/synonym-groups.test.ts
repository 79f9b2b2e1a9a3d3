import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SHARED_CARD_SYNONYMS } from './shared-card-synonyms';
import { SYNONYM_GROUPS } from './synonym-groups';

// The audit reads both tables as one list of groups, so the limits hold over both.
const ALL_GROUPS = [...SYNONYM_GROUPS, ...SHARED_CARD_SYNONYMS];

// The audit looks entries up by their case- and space-insensitive form, so limits apply to that form.
const keyOf = (entry: string): string =>
  entry.normalize('NFKC').replace(/[\s\p{Cf}]/gu, '').toLocaleLowerCase('en-US');

test('every group holds two to eight distinct, non-empty entries', () => {
  for (const group of ALL_GROUPS) {
    assert.ok(group.length >= 2 && group.length <= 8, `size ${group.length}: ${group.join(' | ')}`);
    assert.ok(group.every((entry) => keyOf(entry) !== ''), `empty entry: ${group.join(' | ')}`);
    assert.equal(new Set(group.map(keyOf)).size, group.length, `repeated entry: ${group.join(' | ')}`);
  }
});

test('no entry belongs to more than five groups and no group repeats another', () => {
  const memberships = new Map<string, number>();
  const groupKeys = new Set<string>();
  for (const group of ALL_GROUPS) {
    const keys = group.map(keyOf).sort();
    const groupKey = keys.join('|');
    assert.ok(!groupKeys.has(groupKey), `repeated group: ${group.join(' | ')}`);
    groupKeys.add(groupKey);
    for (const key of keys) memberships.set(key, (memberships.get(key) ?? 0) + 1);
  }
  const crowded = [...memberships].filter(([, count]) => count > 5);
  assert.deepEqual(crowded, []);
});

test('the tables are frozen', () => {
  for (const table of [SYNONYM_GROUPS, SHARED_CARD_SYNONYMS]) {
    assert.ok(Object.isFrozen(table));
    assert.ok(table.every((group) => Object.isFrozen(group)));
  }
});
