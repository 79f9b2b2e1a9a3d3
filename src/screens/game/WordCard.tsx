import { memo, useEffect, useState } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Pair } from '@/content/catalogue-types';
import { Icon } from '@/controls/Icon';
import { useReducedMotion } from '@/controls/reduced-motion';
import { TouchTarget } from '@/controls/TouchTarget';
import type { Palette } from '@/theme/palettes';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { gameStyles } from './game-styles';
import { CARD_GAP } from './card-row-height';
import { USE_NATIVE_DRIVER } from '../shared/motion';

export type CardSide = 'left' | 'right';

export type Judged = 'correct' | 'wrong' | undefined;

export interface WordCardProps {
  pair: Pair;
  side: CardSide;
  rowHeight: number;
  /** The English card is the one picked. */
  picked: boolean;
  /** The card is one of the judged pair, until the judgement settles. */
  judged: Judged;
  /** The pair is matched: the card keeps its slot, invisible and disabled. */
  gone: boolean;
  /**
   * Called with the card's side and pair id; the same function on every render. The game's rules ignore a press
   * that does not apply (a Turkish card before a pick, any card while a judgement waits), so a tap changes the
   * props of the cards whose look changes only.
   */
  onPress: (side: CardSide, id: string) => void;
  /** Given the card's control (null when it goes), for moving the focus and gating presses; the same one on every render. */
  focusTarget?: (control: View | null) => void;
}

type Sheet = ReturnType<typeof gameStyles>;
type LookName = 'plain' | 'picked' | 'correct' | 'wrong';

interface Look {
  readonly card: StyleProp<ViewStyle>;
  readonly english: StyleProp<TextStyle>;
  readonly turkish: StyleProp<TextStyle>;
}

// The styles of each look, made once per sheet instead of once per card and render.
const looksBySheet = new WeakMap<Sheet, Readonly<Record<LookName, Look>>>();

function looksOf(styles: Sheet, colors: Palette): Readonly<Record<LookName, Look>> {
  let looks = looksBySheet.get(styles);
  if (!looks) {
    const look = (card: ViewStyle | null, color: string | undefined): Look => ({
      card: [styles.wordCard, card],
      english: [styles.wordText, color ? { color } : null],
      turkish: [styles.translationText, color ? { color } : null],
    });
    looks = {
      plain: look(null, undefined),
      picked: look(styles.wordSelected, colors.selectedText),
      correct: look(styles.wordGood, colors.goodText),
      wrong: look(styles.wordBad, colors.badText),
    };
    looksBySheet.set(styles, looks);
  }
  return looks;
}

const HIDDEN = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

const FADE_MS = 260;
const SHRUNK = 0.97;

/** The fade and shrink of a card whose pair was matched. */
function useVanish(gone: boolean, judged: Judged): readonly [Animated.Value, Animated.Value] {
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
  return [fade, shrink];
}

function WordCardView({ pair, side, rowHeight, picked, judged, gone, onPress, focusTarget }: WordCardProps) {
  const { C: colors } = useTheme();
  const styles = useSheet(gameStyles);
  const [fade, shrink] = useVanish(gone, judged);
  const look = looksOf(styles, colors)[judged ?? (picked ? 'picked' : 'plain')];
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
        disabled={gone}
        // The press handler gives the tap sound, only to a press the rules take.
        tapSound={false}
        onPress={() => onPress(side, pair.id)}
        style={look.card}
      >
        <View style={styles.wordLine}>
          <Text style={english ? look.english : look.turkish}>{english ? pair.en : pair.tr}</Text>
          {judged === 'correct' ? <Icon name="checkmark" size={15} color={colors.goodText} /> : null}
          {judged === 'wrong' ? <Icon name="close" size={15} color={colors.badText} /> : null}
        </View>
      </TouchTarget>
    </Animated.View>
  );
}

/** One word card; drawn again only when its own props change. */
export const WordCard = memo(WordCardView);
