/*
 * Compares the return values of the journey page functions with fixed texts and numbers, so no
 * screen has to be drawn. Progress goes in either as EMPTY or as a record with a chosen number of
 * completed chapters, and milestone lists are folded into short strings before they are compared.
 * Several expectations lean on the shipped catalogue, its chapter count, tiers and archive, so a
 * content change can fail a test here while the page code stays the same.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ARCHIVE_LEVELS, LEVELS } from '../content/atlas';
import { chapterSignature, normalizeProgress, parseProgress } from '../rules/progress';
import { TIERS } from '../rules/tiers';
import { AVAILABLE_COUNT, progressWith } from '../../test/support/progress-fixtures';
import {
  achievements,
  archiveEntries,
  chapterCountLine,
  dailyGoals,
  dailyNote,
  journeySection,
  openTierCount,
  overallPercent,
  PENDING_CHAPTER_COUNT,
  sectionTitle,
  worldSummaries,
} from './journey-pages';

const EMPTY = parseProgress(undefined);
/**
 * Hands progressWith the indexes from 0 up to count - 1, so completedCount(3) asks for 0, 1 and 2.
 * The tests below need the result to hold exactly that many completed levels.
 */
const completedCount = (count: number) => normalizeProgress(progressWith(...Array.from({ length: count }, (_, i) => i)));
/**
 * One string covers three fields: the goal of 2 with a count of 5 has shown 2, target 2 and
 * reached true, which gives "2/2✓".
 */
const counts = (list: { shown: number; target: number; reached: boolean }[]) => list.map((m) => `${m.shown}/${m.target}${m.reached ? '✓' : ''}`);

describe('chapterCountLine', () => {
  it('names the chapters waiting for content only when there are some', () => {
    assert.equal(chapterCountLine(900, 0), '900 bölüm.');
    assert.equal(chapterCountLine(900, 3), '900 bölüm · 3 bölümün içeriği hazırlanıyor.');
  });
});

describe('journey sections', () => {
  it('names the six pages and sends every other parameter to the fallback page', () => {
    // The lookup is a strict comparison against the list of names. An array holding 'daily' is
    // therefore not turned into its text, and 'constructor' cannot hit a property inherited from
    // Object.
    const cases: [unknown, string][] = [
      ['daily', 'Günlük görevler'],
      ['achievements', 'Başarımlar'],
      ['words', 'Kelimelerim'],
      ['stats', 'İstatistikler'],
      ['worlds', 'Seviyeler'],
      ['archive', 'Kelime arşivi'],
      ['Daily', 'Yolculuk'],
      ['', 'Yolculuk'],
      [undefined, 'Yolculuk'],
      [['daily'], 'Yolculuk'],
      ['constructor', 'Yolculuk'],
    ];
    for (const [param, title] of cases) assert.equal(sectionTitle(journeySection(param)), title, JSON.stringify(param));
  });
});

describe('daily goals', () => {
  it('counts today toward each goal, capped at the goal', () => {
    // The count of 5 is the case that shows the cap: the last goal reads 3/3, not 5/3.
    const cases: [number, string[]][] = [
      [0, ['0/1', '0/2', '0/3']],
      [1, ['1/1✓', '1/2', '1/3']],
      [2, ['1/1✓', '2/2✓', '2/3']],
      [5, ['1/1✓', '2/2✓', '3/3✓']],
    ];
    for (const [today, expected] of cases) assert.deepEqual(counts(dailyGoals(today)), expected, `today ${today}`);
    assert.deepEqual(
      dailyGoals(0).map((goal) => `${goal.title}: ${goal.line}`),
      ['İlk adım: Bugün 1 farklı bölüm tamamla.', 'Ritmini bul: Bugün 2 farklı bölüm tamamla.', 'Günü tamamla: Bugün 3 farklı bölüm tamamla.'],
    );
  });

  it('puts the storage error note before the test mode note', () => {
    assert.equal(dailyNote(true, true), 'Günlük görevler bu cihazda okunamadı veya kaydedilemedi.');
    assert.equal(dailyNote(false, true), 'Yerel test modundaki oyunlar günlük görevlere sayılmaz.');
    assert.match(dailyNote(false, false), /^Tekrar oynadığın farklı bölümler de sayılır\./);
  });
});

describe('achievements and statistics', () => {
  it('earns achievements by completed chapters; the last once every chapter is completed', () => {
    // The last case below completes AVAILABLE_COUNT chapters and expects the full journey to be
    // reached, which holds only while no chapter is waiting for content.
    assert.equal(PENDING_CHAPTER_COUNT, 0, 'every chapter of the shipped journey has its content');
    const last = `${LEVELS.length}/${LEVELS.length}✓`;
    const cases: [number, string[]][] = [
      [0, ['0/1', '0/10', '0/50', '0/100', `0/${LEVELS.length}`]],
      [10, ['1/1✓', '10/10✓', '10/50', '10/100', `10/${LEVELS.length}`]],
      [AVAILABLE_COUNT, ['1/1✓', '10/10✓', '50/50✓', '100/100✓', last]],
    ];
    for (const [count, expected] of cases) assert.deepEqual(counts(achievements(completedCount(count))), expected, `${count} completed`);
    // The ratio is missing from the folded strings, so it is checked apart, on the achievement
    // with the threshold of 50.
    assert.equal(achievements(completedCount(10))[2]?.ratio, 10 / 50);
  });

  it('gives the overall percent, rounded, and the tiers that the unlock rule opens', () => {
    // The percents below are worked out for 900 chapters: 4 of them are 0.44 percent and round to
    // 0, 5 are 0.56 percent and round to 1.
    assert.equal(LEVELS.length, 900);
    assert.equal(overallPercent(completedCount(450)), 50);
    assert.equal(overallPercent(completedCount(4)), 0);
    assert.equal(overallPercent(completedCount(5)), 1);
    assert.equal(overallPercent(EMPTY), 0);
    // Completing this many chapters from index 0 fills the first tier only if its chapters come
    // first in the order that progressWith uses.
    const firstTier = LEVELS.filter((chapter) => chapter.tierIndex === 0 && chapter.available).length;
    assert.equal(openTierCount(EMPTY), 1);
    assert.equal(openTierCount(completedCount(firstTier)), 2);
  });
});

describe('world summaries', () => {
  it('opens the worlds by the unlock rule, or all of them in test mode, and labels the locked ones', () => {
    const real = worldSummaries(EMPTY, false);
    // The first world is open even with empty progress, so its label lacks the suffix that the
    // five locked ones carry.
    assert.deepEqual(real.map((w) => w.label), ['A1 seviyesi', ...['A2', 'B1', 'B2', 'C1', 'C2'].map((code) => `${code} seviyesi, kilitli seviyeyi incele`)]);
    assert.deepEqual(worldSummaries(EMPTY, true).map((w) => w.open), [true, true, true, true, true, true]);
    assert.deepEqual(real.map((w) => w.wordsPerChapter), [5, 5, 5, 10, 10, 10]);
    assert.deepEqual(real.map((w) => w.total), TIERS.map((tier) => tier.levels.length));
    // Three completions from the start of the journey must all fall in the first world.
    const done = worldSummaries(completedCount(3), false)[0];
    assert.equal(done?.completed, 3);
    assert.equal(done?.ratio, 3 / (TIERS[0]?.levels.length ?? 0));
  });
});

describe('archive entries', () => {
  it('marks an archive chapter kept only when its completion carries the current signature', () => {
    const chapter = ARCHIVE_LEVELS[0];
    assert.ok(chapter, 'the shipped catalogue has an archive chapter');
    // The id stays the same in both records, so the signature alone decides whether the completion
    // still counts.
    const withRecord = (signature: string) => normalizeProgress({ schemaVersion: 2, completedChapters: [{ id: chapter.id, signature }] });
    // A list of one result also means that the shipped archive holds exactly one chapter; adding
    // another would change all three expectations.
    assert.deepEqual(archiveEntries(withRecord(chapterSignature(chapter.pairs)), ARCHIVE_LEVELS).map((e) => e.kept), [true]);
    assert.deepEqual(archiveEntries(withRecord('stale'), ARCHIVE_LEVELS).map((e) => e.kept), [false]);
    assert.deepEqual(archiveEntries(EMPTY, ARCHIVE_LEVELS).map((e) => e.kept), [false]);
  });
});
