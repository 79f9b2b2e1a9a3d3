/*
 * Draws one round of a board from the state it is given and works out for each card whether it is
 * picked, judged or gone. The game state and the animated values come in through props, and
 * `dispatch` is handed on to the press hook, so a press travels out that way and comes back as a
 * new `state`. From that state one pass derives the round's pairs, the counts in the heading and
 * the hint at the bottom. The focus and gate hooks read the same state and supply the ref that a
 * card receives.
 */
import { Animated, ScrollView, Text, View } from 'react-native';

import type { Pair } from '@/content/catalogue-types';
import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import { roundPairs, type GameState } from '@/rules/match';
import type { Palette } from '@/theme/palettes';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { BoardHeading } from './BoardHeading';
import { useCardFocus } from './card-focus';
import { useCardGate } from './card-gate';
import { useCardPress } from './card-press';
import { gameStyles } from './game-styles';
import type { PlayedBoard } from './played-board';
import { WordCard, type CardSide, type Judged } from './WordCard';

/**
 * One hint under the board; `error` turns the text itself to the bad colour, while `color` tints
 * the icon in every case.
 */
interface FeedbackLine {
  readonly icon: IconName;
  readonly color: string;
  readonly message: string;
  readonly error: boolean;
}

/**
 * Picks the hint by the first case that holds, so the order matters: a judgement on show comes
 * before a selection, and a selection before the opening hint. With feedback present and a word
 * still selected, the player reads the verdict and not the request for the Turkish word.
 */
function feedbackLine(state: GameState, colors: Palette): FeedbackLine {
  if (state.feedback?.correct === true) {
    return { icon: 'checkmark-circle', color: colors.goodText, message: 'Doğru eşleşme!', error: false };
  }
  // Feedback that gets this far was not correct, since the case above has already returned for a
  // right match.
  if (state.feedback) {
    return { icon: 'close-circle', color: colors.badText, message: 'Bu ikisi eşleşmiyor. Tekrar dene.', error: true };
  }
  // Compared with `undefined` and not by truthiness, so that any id that is set counts as a
  // selection.
  if (state.selected !== undefined) {
    return { icon: 'hand-left-outline', color: colors.accent, message: 'Şimdi Türkçe karşılığını seç.', error: false };
  }
  return { icon: 'bulb-outline', color: colors.accent, message: 'Bir İngilizce kelime seçerek başla.', error: false };
}

/** What the heading names: a chapter and its world, or a review and the board it is on. */
export interface BoardTitles {
  readonly title: string;
  readonly subtitle: string;
  /** The label of the way out at the top. */
  readonly exitLabel: string;
  /** The round line's place, when it counts something else than the board's own rounds. */
  readonly rounds?: { readonly index: number; readonly total: number };
}

/** The board in play as `usePlayedBoard` runs it, with its heading and way out. */
export interface GameBoardProps extends PlayedBoard {
  readonly heading: BoardTitles;
  readonly onExit: () => void;
}

/** The board of the round in play: its heading, the two columns of cards and the line that says what to do. */
export function GameBoard({ heading, state, dispatch, perRound, rowHeight, offset, fill, onExit }: GameBoardProps) {
  const { C: colors, s: shared } = useTheme();
  const styles = useSheet(gameStyles);
  const { board, feedback, matched } = state;
  const pairCount = board.left.length;
  // The pairs of the current round alone; `board` still holds those of the other rounds, and
  // `matched` is counted over the whole board.
  const round = roundPairs(board, state.round);
  // The round's ids as a set, used twice below: to count this round's matches and to pick the
  // round's cards out of the right column.
  const inRound = new Set(round.map((pair) => pair.id));
  const line = feedbackLine(state, colors);
  const focusTarget = useCardFocus(state);
  const onCard = useCardPress(state, dispatch);
  const gateRef = useCardGate(state);
  // Each side is compared with its own id, because a wrong try names two different pairs. With
  // feedback left `a` and right `b`, the left card `a` and the right card `b` are marked wrong,
  // while the left `b` and the right `a` stay unmarked.
  const judgedAs = (side: CardSide, id: string): Judged => {
    if (feedback === undefined || (side === 'left' ? feedback.left : feedback.right) !== id) return undefined;
    return feedback.correct ? 'correct' : 'wrong';
  };
  // Builds a card for either column. The same pair id serves as key in both, which is fine because
  // keys need to be unique only within one list. Only a left card can be picked or offered as a
  // focus target; the gate's ref is asked for on both sides.
  const card = (side: CardSide, pair: Pair) => (
    <WordCard
      key={pair.id}
      pair={pair}
      side={side}
      rowHeight={rowHeight}
      picked={side === 'left' && state.selected === pair.id}
      judged={judgedAs(side, pair.id)}
      gone={matched.includes(pair.id)}
      onPress={onCard}
      focusTarget={gateRef(side, pair.id, side === 'left' ? focusTarget(pair.id) : undefined)}
    />
  );

  // The left column follows the order of `roundPairs`, the right one keeps the order of
  // `board.right` and merely drops the pairs of other rounds, so the two need not line up. Round
  // totals are rounded up: 12 pairs at 5 a round give 3 rounds, the last with 2 words.
  // `heading.rounds`, when given, replaces both the place and the total.
  return (
    <View style={shared.safe}>
      <Animated.View style={[styles.gamePage, { transform: [{ translateX: offset }] }]}>
        <BoardHeading
          title={heading.title}
          subtitle={heading.subtitle}
          exitLabel={heading.exitLabel}
          roundCount={matched.filter((id) => inRound.has(id)).length}
          // A board shorter than a round counts to its own size.
          wordsPerRound={Math.min(perRound, pairCount)}
          pairCount={pairCount}
          matchedCount={matched.length}
          fill={fill}
          round={heading.rounds?.index ?? state.round}
          roundTotal={heading.rounds?.total ?? Math.ceil(pairCount / perRound)}
          onExit={onExit}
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
