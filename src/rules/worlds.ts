/*
 * Joins each tier with a title, an icon and a description by its position in the list, and finds
 * the joined record for a chapter number. The worlds are built once, as the module loads, and
 * lookups then go from chapter number to slot to tier index.
 */
import { CHAPTER_SLOTS } from '../content/chapter-slots';
import { TIERS, type Tier } from './tiers';

/** The themed face of a tier on the journey. */
export interface World extends Tier {
  readonly title: string;
  readonly icon: string;
  readonly index: number;
  readonly description: string;
}

/**
 * Matched to the tiers by position, so the order counts, and a further tier without an entry here
 * makes the module throw on load.
 */
const WORLD_FACES: readonly Pick<World, 'title' | 'icon' | 'description'>[] = [
  { title: 'Başlangıç Vadisi', icon: 'leaf-outline', description: 'Her yolculuk ilk kelimeyle başlar.' },
  { title: 'Yansıma Şehri', icon: 'water-outline', description: 'Kelimeler netleşir, ufkun genişler.' },
  { title: 'Kayıp Bölge', icon: 'trail-sign-outline', description: 'Tanıdık kelimelerin ötesine geç.' },
  { title: 'Kristal Bölgesi', icon: 'diamond-outline', description: 'Dilin yeni katmanlarını keşfet.' },
  { title: 'Bilgelik Şehri', icon: 'library-outline', description: 'İncelikleri keşfet, anlamı derinleştir.' },
  { title: 'Son Geçit', icon: 'infinite-outline', description: 'Kelimelerin ötesinde bir dünya.' },
];

export function buildWorlds(tiers: readonly Tier[]): readonly World[] {
  return Object.freeze(
    tiers.map((tier, index) => {
      const face = WORLD_FACES[index];
      if (face === undefined) throw new RangeError(`No world for tier index ${index}`);
      return Object.freeze({ ...tier, ...face, index });
    }),
  );
}

export const WORLDS = buildWorlds(TIERS);

export const WORLD_NAMES: readonly string[] = Object.freeze(WORLDS.map((world) => world.title));

const FIRST_WORLD = WORLDS[0] as World;

/** The world of a chapter; the first world for a number that names no chapter. */
export function worldForLevel(number: unknown): World {
  if (typeof number !== 'number' || !Number.isInteger(number)) return FIRST_WORLD;
  // Relies on the slots lying in number order from 1; 0 or a number past the end finds undefined
  // and falls back to the first world.
  const chapter = CHAPTER_SLOTS[number - 1];
  return (chapter && WORLDS[chapter.tierIndex]) ?? FIRST_WORLD;
}
