/*
 * Waits for the words of the learned tiers, then deals the due ones into boards and leads the
 * player through them to a result page. The outer component turns ids into a map of full pairs and
 * mounts the inner one only when that map exists. The inner one keeps a running tally: each
 * finished board is handed to the review context and moves the tally's index on, and the index
 * decides whether another board or the result is shown.
 */
import { useCallback, useContext, useMemo, useState } from 'react';

import { withWords } from '@/content/tier-words';
import { useProgress } from '@/progress/progress-context';
import { useReview } from '@/review/review-context';
import type { GameState, Mistake } from '@/rules/match';
import { learnedTierIndexes } from '@/rules/progress';

import { useTierWords } from '../shared/tier-words';
import { WordsLoading } from '../shared/WordsLoading';

import { ReviewBoard } from './ReviewBoard';
import { ReviewEmpty } from './ReviewEmpty';
import { ReviewResult } from './ReviewResult';
import { ClockContext } from './review-clock';
import { useLearnedPairs } from './review-outlook';
import { reviewSession, type LearnedPairs } from './review-plan';

/**
 * One state value holds the index and both totals, so a finished board changes them together.
 */
interface Played {
  /** The board in play; the number of boards when the session is over. */
  readonly index: number;
  readonly words: number;
  readonly mistakes: number;
}

/**
 * Sums the counts, not the entries: two mistakes with counts 2 and 1 give 3, and no mistakes give
 * 0.
 */
const wrongTries = (mistakes: Readonly<Record<string, Mistake>>) =>
  Object.values(mistakes).reduce((sum, mistake) => sum + mistake.count, 0);

/** A review session, once the words of the learned pairs' tiers have loaded. */
export function ReviewSession({ onHome }: { onHome: () => void }) {
  const { progress } = useProgress();
  const ids = useLearnedPairs();
  const words = useTierWords(useMemo(() => learnedTierIndexes(progress), [progress]));
  const tiers = words.status === 'ready' ? words.tiers : undefined;
  // Undefined until the tiers are ready, which is what keeps the loading page up.
  const learned = useMemo(() => tiers && new Map(withWords([...ids].map((id) => ({ id })), tiers).map((pair) => [pair.id, pair])), [ids, tiers]);
  if (!learned) return <WordsLoading failed={words.status === 'failed'} onRetry={words.retry} back={{ label: 'Menüye dön', onPress: onHome }} />;
  return <ReviewRounds learned={learned} onHome={onHome} />;
}

/** The session's boards, dealt once from the words due when it starts; each finished board rates its words. */
function ReviewRounds({ learned, onHome }: { learned: LearnedPairs; onHome: () => void }) {
  const { record, recordBoard } = useReview();
  const clock = useContext(ClockContext);
  // The lazy initialiser deals at mount only. Dealing again when the record changes would swap the
  // boards under the running index.
  const [boards] = useState(() => reviewSession(record, learned, clock()));
  const [played, setPlayed] = useState<Played>({ index: 0, words: 0, mistakes: 0 });
  const wordCount = useMemo(() => boards.reduce((sum, board) => sum + board.left.length, 0), [boards]);

  const finishBoard = useCallback(
    ({ board, mistakes }: GameState) => {
      recordBoard(board.left.map((pair) => pair.id), mistakes);
      // The updater form reads the latest tally, so the callback need not depend on it.
      setPlayed((before) => ({
        index: before.index + 1,
        words: before.words + board.left.length,
        mistakes: before.mistakes + wrongTries(mistakes),
      }));
    },
    [recordBoard],
  );

  // This must come before the index check: with no boards, boards[0] is undefined too and would
  // show a result of 0 words.
  if (boards.length === 0) return <ReviewEmpty onHome={onHome} />;
  const board = boards[played.index];
  if (!board) return <ReviewResult words={played.words} mistakes={played.mistakes} onHome={onHome} />;
  // The key mounts a fresh board for each index, so no state of a finished board carries over.
  return (
    <ReviewBoard
      key={played.index}
      board={board}
      index={played.index}
      boardCount={boards.length}
      wordCount={wordCount}
      onComplete={finishBoard}
      onExit={onHome}
    />
  );
}
