// What the journey pages show, worked out from the progress and the day's count; the screen only draws it.
import type { SourceChapter } from '../content/catalogue-types';
import { CHAPTER_SLOTS } from '../content/chapter-slots';
import { chapterSignature, tierProgress, type ProgressRecord } from '../rules/progress';
import { WORLDS, type World } from '../rules/worlds';

export const JOURNEY_SECTIONS = ['daily', 'achievements', 'words', 'stats', 'worlds', 'archive'] as const;
export type JourneySection = (typeof JOURNEY_SECTIONS)[number];

const SECTION_TITLES: Readonly<Record<JourneySection, string>> = {
  daily: 'Günlük görevler',
  achievements: 'Başarımlar',
  words: 'Kelimelerim',
  stats: 'İstatistikler',
  worlds: 'Seviyeler',
  archive: 'Kelime arşivi',
};
export const FALLBACK_TITLE = 'Yolculuk';

/** The page a route parameter names; none for anything outside the six (several values included). */
export function journeySection(section: unknown): JourneySection | undefined {
  return JOURNEY_SECTIONS.find((name) => name === section);
}

export function sectionTitle(section: JourneySection | undefined): string {
  return section === undefined ? FALLBACK_TITLE : SECTION_TITLES[section];
}

/** A count toward a goal: the part reached, capped at the goal, and how full its bar is. */
export interface Milestone {
  readonly title: string;
  readonly line: string;
  readonly target: number;
  readonly reached: boolean;
  readonly shown: number;
  readonly ratio: number;
}

function milestone(title: string, line: string, target: number, count: number): Milestone {
  return { title, line, target, reached: count >= target, shown: Math.min(count, target), ratio: Math.min(count / target, 1) };
}

const GOALS: readonly (readonly [string, number])[] = [
  ['İlk adım', 1],
  ['Ritmini bul', 2],
  ['Günü tamamla', 3],
];

export function dailyGoals(today: number): Milestone[] {
  return GOALS.map(([title, n]) => milestone(title, `Bugün ${n} farklı bölüm tamamla.`, n, today));
}

export function dailyNote(activityError: boolean, testMode: boolean): string {
  if (activityError) return 'Günlük görevler bu cihazda okunamadı veya kaydedilemedi.';
  if (testMode) return 'Yerel test modundaki oyunlar günlük görevlere sayılmaz.';
  return 'Tekrar oynadığın farklı bölümler de sayılır. Günlük görevler cihazlar arasında eşitlenmez.';
}

const ACHIEVEMENTS: readonly (readonly [string, string, number])[] = [
  ['İlk Geçit', 'Yolculuğa ilk adımını at.', 1],
  ['Yolunu Bulan', '10 bölümü tamamla.', 10],
  ['Geçit Kâşifi', '50 bölümü tamamla.', 50],
  ['Kelime Yolcusu', '100 bölümü tamamla.', 100],
  ['Sonsuzluğun Anahtarı', 'Bütün seviyeleri tamamla.', CHAPTER_SLOTS.length],
];

/** Worked out afresh on every drawing; nothing about achievements is stored. */
export function achievements(progress: ProgressRecord): Milestone[] {
  const count = progress.completedLevels.length;
  return ACHIEVEMENTS.map(([title, line, threshold]) => milestone(title, line, threshold, count));
}

/** Completed chapters as a whole percent of the journey, halves rounded up. */
export function overallPercent(progress: ProgressRecord): number {
  return CHAPTER_SLOTS.length === 0 ? 0 : Math.round((progress.completedLevels.length / CHAPTER_SLOTS.length) * 100);
}

/** Tiers the unlock rule opens; test mode opens nothing here. */
export function openTierCount(progress: ProgressRecord): number {
  return WORLDS.filter((world) => tierProgress(progress, world.index).unlocked).length;
}

export interface WorldSummary {
  readonly world: World;
  readonly open: boolean;
  readonly completed: number;
  readonly total: number;
  readonly ratio: number;
  readonly wordsPerChapter: number;
  readonly label: string;
}

export function worldSummaries(progress: ProgressRecord, testMode: boolean): WorldSummary[] {
  return WORLDS.map((world) => {
    const tier = tierProgress(progress, world.index);
    const open = testMode || tier.unlocked;
    return {
      world,
      open,
      completed: tier.completed,
      total: tier.total,
      ratio: tier.total === 0 ? 0 : tier.completed / tier.total,
      wordsPerChapter: world.index < 3 ? 5 : 10,
      label: `${world.code} seviyesi${open ? '' : ', kilitli seviyeyi incele'}`,
    };
  });
}

export const PENDING_CHAPTER_COUNT = CHAPTER_SLOTS.filter((chapter) => !chapter.available).length;

/** The worlds page's opening line: the chapter count, and how many still wait for their content when any do. */
export function chapterCountLine(total: number, pending: number): string {
  return pending > 0 ? `${total} bölüm · ${pending} bölümün içeriği hazırlanıyor.` : `${total} bölüm.`;
}

export interface ArchiveEntry {
  readonly chapter: SourceChapter;
  readonly kept: boolean;
}

/** Whether the progress still holds a completion of each archive chapter with its words as they are now. */
export function archiveEntries(progress: ProgressRecord, archive: readonly SourceChapter[]): ArchiveEntry[] {
  return archive.map((chapter) => {
    const signature = chapterSignature(chapter.pairs);
    return { chapter, kept: progress.completedChapters.some((record) => record.id === chapter.id && record.signature === signature) };
  });
}
