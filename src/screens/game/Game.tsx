import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, BackHandler, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';
import type { Pair, PlayableChapter } from '@/content/catalogue-types';
import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import { useReducedMotion } from '@/controls/reduced-motion';
import { gameReducer, newGame, roundPairs, wordsPerRound, type GameState } from '@/rules/match';
import { selectSentenceExample } from '@/rules/sentence-examples';
import { worldForLevel } from '@/rules/worlds';
import type { Palette } from '@/theme/palettes';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { gameStyles } from './game-styles';
import { cardRowHeight } from './card-row-height';
import { USE_NATIVE_DRIVER } from '../shared/motion';
import { BoardHeading } from './BoardHeading';
import { Result } from './Result';
import { WordCard } from './WordCard';

export interface GameProps {
  /** A chapter the route has checked: available and playable. */
  level: number;
  allFinished: boolean;
  nextLevel?: PlayableChapter;
  onExit: () => void;
  onComplete: (matchedIds: readonly string[]) => void;
  onNext: () => void;
}

const SETTLE_CORRECT_MS = 285;
const SETTLE_WRONG_MS = 420;
const SHAKE_STEPS = [2, -2, 0];
const SHAKE_STEP_MS = 45;
const FILL_MS = 180;

interface FeedbackLine {
  readonly icon: IconName;
  readonly color: string;
  readonly message: string;
  readonly error: boolean;
}

function feedbackLine(state: GameState, colors: Palette): FeedbackLine {
  if (state.feedback?.correct === true) {
    return { icon: 'checkmark-circle', color: colors.goodText, message: 'Doğru eşleşme!', error: false };
  }
  if (state.feedback) {
    return { icon: 'close-circle', color: colors.badText, message: 'Bu ikisi eşleşmiyor. Tekrar dene.', error: true };
  }
  if (state.selected !== undefined) {
    return { icon: 'hand-left-outline', color: colors.accent, message: 'Şimdi Türkçe karşılığını seç.', error: false };
  }
  return { icon: 'bulb-outline', color: colors.accent, message: 'Bir İngilizce kelime seçerek başla.', error: false };
}

/** Plays one chapter: the board, the pacing of judgements, then the result page. */
export function Game({ level, allFinished, nextLevel, onExit, onComplete, onNext }: GameProps) {
  const { C: colors, s: shared } = useTheme();
  const styles = useSheet(gameStyles);
  const reduced = useReducedMotion();
  const audio = useGameAudio();
  const screen = useWindowDimensions();
  // The board is dealt once per screen; the route makes a new screen for another chapter.
  const [state, dispatch] = useReducer(gameReducer, level, (number: number) => newGame(number));
  const [offset] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));
  const reported = useRef(false);

  // Callbacks and settings read by timers and handlers: always the latest ones, without restarting them.
  const latest = useRef({ onExit, onComplete, audio, reduced });
  useLayoutEffect(() => {
    latest.current = { onExit, onComplete, audio, reduced };
  });
  // One action for the whole screen, so the heading is drawn again only when a match changes it.
  const exit = useCallback(() => latest.current.onExit(), []);

  const { board, feedback, matched, complete } = state;
  const pairCount = board.left.length;
  const perRound = wordsPerRound(board.tierIndex);

  // Sound, shake and the settle timer start before the judged board is drawn.
  useLayoutEffect(() => {
    if (!feedback) return undefined;
    latest.current.audio?.playEffect(feedback.correct ? 'match' : 'wrong');
    const shake =
      feedback.correct || latest.current.reduced
        ? undefined
        : Animated.sequence(
            SHAKE_STEPS.map((toValue) =>
              Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
            ),
          );
    shake?.start();
    const timer = setTimeout(() => dispatch({ type: 'SETTLE' }), feedback.correct ? SETTLE_CORRECT_MS : SETTLE_WRONG_MS);
    return () => {
      clearTimeout(timer);
      shake?.stop();
      offset.setValue(0);
    };
  }, [feedback, offset]);

  const matchedCount = matched.length;
  useEffect(() => {
    const grow = Animated.timing(fill, {
      toValue: pairCount > 0 ? matchedCount / pairCount : 0,
      duration: reduced ? 0 : FILL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    grow.start();
    return () => grow.stop();
  }, [fill, matchedCount, pairCount, reduced]);

  useEffect(() => {
    if (!complete || reported.current) return;
    reported.current = true;
    latest.current.onComplete(matched);
    latest.current.audio?.playEffect('complete');
  }, [complete, matched]);

  // Android's back action leaves for the chapter map, from the board and from the result page alike.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onExit();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const rowHeight = useMemo(
    () => cardRowHeight(board.left, perRound, { width: screen.width, height: screen.height, fontScale: screen.fontScale }),
    [board, perRound, screen.width, screen.height, screen.fontScale],
  );
  const sentenceSelection = useMemo(
    () => (complete ? selectSentenceExample(board, state.mistakes) : undefined),
    [complete, board, state.mistakes],
  );

  if (complete) {
    return (
      <Result
        board={board}
        sentenceSelection={sentenceSelection}
        allFinished={allFinished}
        nextLevel={nextLevel}
        onNext={onNext}
        onExit={onExit}
      />
    );
  }

  const round = roundPairs(board, state.round);
  const inRound = new Set(round.map((pair) => pair.id));
  const roundCount = matched.filter((id) => inRound.has(id)).length;
  const roundTotal = Math.ceil(pairCount / perRound);
  const world = worldForLevel(level);
  const line = feedbackLine(state, colors);
  const card = (side: 'left' | 'right', pair: Pair) => (
    <WordCard
      key={pair.id}
      pair={pair}
      side={side}
      rowHeight={rowHeight}
      selected={state.selected}
      feedback={feedback}
      gone={matched.includes(pair.id)}
      dispatch={dispatch}
    />
  );

  return (
    <View style={shared.safe}>
      <Animated.View style={[styles.gamePage, { transform: [{ translateX: offset }] }]}>
        <BoardHeading
          localNumber={board.localNumber}
          subtitle={`${board.difficulty} · ${world.title}`}
          roundCount={roundCount}
          wordsPerRound={perRound}
          pairCount={pairCount}
          matchedCount={matchedCount}
          fill={fill}
          round={state.round}
          roundTotal={roundTotal}
          onExit={exit}
        />

        <ScrollView style={styles.boardScroll} contentContainerStyle={styles.boardScrollContent} showsVerticalScrollIndicator={false}>
          <View style={styles.board}>
            <View style={styles.column}>{round.map((pair) => card('left', pair))}</View>
            <View style={styles.column}>{board.right.filter((pair) => inRound.has(pair.id)).map((pair) => card('right', pair))}</View>
          </View>
        </ScrollView>

        <View style={styles.feedbackRow} accessible accessibilityRole="text" accessibilityLiveRegion="polite">
          <Icon name={line.icon} size={18} color={line.color} />
          <Text style={[styles.feedbackText, line.error ? { color: colors.badText } : null]}>{line.message}</Text>
        </View>
      </Animated.View>
    </View>
  );
}
