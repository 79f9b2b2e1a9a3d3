// The six tier files, each imported on its own so that the web bundle gives each a chunk of its own.

export type TierFile = () => Promise<{ readonly text: string }>;

export const TIER_FILES: readonly TierFile[] = [
  () => import('./catalogue/a1'),
  () => import('./catalogue/a2'),
  () => import('./catalogue/b1'),
  () => import('./catalogue/b2'),
  () => import('./catalogue/c1'),
  () => import('./catalogue/c2'),
];
