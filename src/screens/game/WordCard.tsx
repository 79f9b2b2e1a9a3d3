import { memo, useEffect, useState, type Dispatch } from 'react';
import { Animated, Text, View } from 'react-native';

import type { Pair } from '@/content/catalogue-types';
import { Icon } from '@/controls/Icon';
import { useReducedMotion } from '@/controls/reduced-motion';
import { TouchTarget } from '@/controls/TouchTarget';
import type { Feedback, GameAction } from '@/rules/match';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { gameStyles } from './game-styles';
import { CARD_GAP } from './card-row-height';
import { USE_NATIVE_DRIVER } from '../shared/motion';

export type CardSide = 'left' | 'right';

export interface WordCardProps {
  pair: Pair;
  side: CardSide;
  rowHeight: number;
  /** The picked English card's pair id. */
  selected: string | undefined;
  /** The judgement waiting to be settled. */
  feedback: Feedback | undefined;
  /** The pair is matched: the card keeps its slot, invisible. */
  gone: boolean;
  dispatch: Dispatch<GameAction>;
  /** Given the card's control (null when it goes), for moving the focus to it; the same one on every render. */
  focusTarget?: (control: View | null) => void;
}

type Judged = 'correct' | 'wrong' | undefined;

interface CardLook {
  readonly picked: boolean;
  readonly judged: Judged;
  readonly disabled: boolean;
}

/** What the card shows, from the game state it is given; two props with the same look draw the same card. */
function lookOf({ pair, side, selected, feedback, gone }: WordCardProps): CardLook {
  const judgedId = feedback === undefined ? undefined : side === 'left' ? feedback.left : feedback.right;
  return {
    picked: side === 'left' && selected === pair.id,
    judged: feedback !== undefined && judgedId === pair.id ? (feedback.correct ? 'correct' : 'wrong') : undefined,
    disabled: gone || feedback !== undefined || (side === 'right' && selected === undefined),
  };
}

// A tap changes the look of a few cards only; the others keep their render.
function sameCard(before: WordCardProps, after: WordCardProps): boolean {
  const { pair, side, rowHeight, gone, dispatch } = before;
  if (pair !== after.pair || side !== after.side || rowHeight !== after.rowHeight || gone !== after.gone || dispatch !== after.dispatch) {
    return false;
  }
  const x = lookOf(before);
  const y = lookOf(after);
  return x.picked === y.picked && x.judged === y.judged && x.disabled === y.disabled;
}

const HIDDEN = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

const FADE_MS = 260;
const SHRUNK = 0.97;

function WordCardView({ focusTarget, ...props }: WordCardProps) {
  const { pair, side, rowHeight, gone, dispatch } = props;
  const { picked, judged, disabled } = lookOf(props);
  const { C: colors } = useTheme();
  const styles = useSheet(gameStyles);
  const reduced = useReducedMotion();
  const [fade] = useState(() => new Animated.Value(gone ? 0 : 1));
  const [shrink] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (gone || judged !== 'correct') {
      fade.setValue(gone ? 0 : 1);
      shrink.setValue(1);
      return undefined;
    }
    if (reduced) {
      fade.setValue(0);
      return undefined;
    }
    const vanish = Animated.parallel([
      Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(shrink, { toValue: SHRUNK, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    vanish.start();
    return () => vanish.stop();
  }, [gone, judged, reduced, fade, shrink]);

  const look =
    judged === 'correct' ? styles.wordGood : judged === 'wrong' ? styles.wordBad : picked ? styles.wordSelected : null;
  const textColor =
    judged === 'correct' ? colors.goodText : judged === 'wrong' ? colors.badText : picked ? colors.selectedText : undefined;
  const english = side === 'left';

  return (
    <Animated.View
      {...(gone ? HIDDEN : null)}
      style={{ height: rowHeight - CARD_GAP, marginBottom: CARD_GAP, opacity: fade, transform: [{ scale: shrink }] }}
    >
      <TouchTarget
        ref={focusTarget}
        accessibilityRole="button"
        accessibilityLabel={english ? `İngilizce: ${pair.en}` : `Türkçe: ${pair.tr}`}
        accessibilityState={{ selected: picked }}
        disabled={disabled}
        tapSound={english}
        onPress={() => dispatch({ type: english ? 'LEFT' : 'RIGHT', id: pair.id })}
        style={[styles.wordCard, look]}
      >
        <View style={styles.wordLine}>
          <Text style={[english ? styles.wordText : styles.translationText, textColor ? { color: textColor } : null]}>
            {english ? pair.en : pair.tr}
          </Text>
          {judged === 'correct' ? <Icon name="checkmark" size={15} color={colors.goodText} /> : null}
          {judged === 'wrong' ? <Icon name="close" size={15} color={colors.badText} /> : null}
        </View>
      </TouchTarget>
    </Animated.View>
  );
}

export const WordCard = memo(WordCardView, sameCard);
