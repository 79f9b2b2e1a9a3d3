// Waiting for the words of some tiers: ready at once when they have loaded before, else loading, or failed with a
// way to try again. Nothing a player did waits on this: only what shows words does.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { loadTiersWords, loadedTierWords, type TierWords } from '@/content/tier-words';

export type TierWordsLoad =
  | { readonly status: 'ready'; readonly tiers: readonly TierWords[]; readonly retry: () => void }
  | { readonly status: 'loading' | 'failed'; readonly retry: () => void };

interface Outcome {
  readonly key: string;
  readonly attempt: number;
  /** The loaded tiers, or undefined when the load failed. */
  readonly tiers: readonly TierWords[] | undefined;
}

const indexesOf = (key: string): number[] => (key === '' ? [] : key.split(',').map(Number));

function loadedAlready(key: string): TierWords[] | undefined {
  const tiers = indexesOf(key).map(loadedTierWords);
  return tiers.every((tier): tier is TierWords => tier !== undefined) ? tiers : undefined;
}

/** The words of the tiers `tierIndexes`, loaded on first need; the same value until something changes. */
export function useTierWords(tierIndexes: Iterable<number>): TierWordsLoad {
  const key = [...new Set(tierIndexes)].sort((a, b) => a - b).join(',');
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);

  useEffect(() => {
    if (loadedAlready(key)) return undefined;
    let live = true;
    loadTiersWords(indexesOf(key)).then(
      (tiers) => live && setOutcome({ key, attempt, tiers }),
      () => live && setOutcome({ key, attempt, tiers: undefined }),
    );
    return () => {
      live = false;
    };
  }, [key, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const current = outcome?.key === key && outcome.attempt === attempt ? outcome : undefined;
  return useMemo((): TierWordsLoad => {
    const tiers = loadedAlready(key) ?? current?.tiers;
    if (tiers) return { status: 'ready', tiers, retry };
    return { status: current ? 'failed' : 'loading', retry };
  }, [key, current, retry]);
}
