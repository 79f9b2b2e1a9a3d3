import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

export interface BoardHeadingProps {
  localNumber: number;
  /** The chapter's difficulty and its world's title. */
  subtitle: string;
  roundCount: number;
  wordsPerRound: number;
  pairCount: number;
  matchedCount: number;
  /** The displayed fill of the progress bar, 0 to 1. */
  fill: Animated.Value;
  round: number;
  roundTotal: number;
  onExit: () => void;
}

/**
 * Everything of the board page above the cards: the header, the progress bar and the round line, the
 * instruction and the column labels. It changes only when a pair is matched, so a pick or a judgement leaves it as
 * it is drawn (the route passes a stable `onExit`).
 */
export const BoardHeading = memo(function BoardHeading(props: BoardHeadingProps) {
  const { localNumber, subtitle, roundCount, wordsPerRound, pairCount, matchedCount, fill, round, roundTotal, onExit } = props;
  const { C, s } = useTheme();
  const percent = pairCount > 0 ? Math.round((matchedCount / pairCount) * 100) : 0;
  return (
    <>
      <View style={s.gameHeader}>
        <TouchTarget style={s.backButton} accessibilityRole="button" accessibilityLabel="Bölümlere dön" onPress={onExit}>
          <Icon name="arrow-back" />
        </TouchTarget>
        <View style={s.gameHeading}>
          <Text style={s.gameTitle}>{`Bölüm ${localNumber}`}</Text>
          <Text style={s.gameDifficulty}>{subtitle}</Text>
        </View>
        <View style={s.counter}>
          <Text style={s.counterText}>
            {roundCount}
            <Text style={s.counterTotal}>{` / ${wordsPerRound}`}</Text>
          </Text>
        </View>
      </View>

      <View
        style={s.gameProgress}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Bölüm ilerlemesi"
        accessibilityValue={{ min: 0, max: pairCount, now: matchedCount }}
        // The web reads the value only from these; the phones read the record above.
        aria-valuemin={0}
        aria-valuemax={pairCount}
        aria-valuenow={matchedCount}
      >
        <Animated.View style={[s.gameProgressFill, { transform: [{ scaleX: fill }] }]} />
      </View>

      <View style={s.energyRow}>
        <Text style={s.energyText}>{`GEÇİT ENERJİSİ · %${percent}`}</Text>
        <Text style={s.roundText} accessibilityLiveRegion="polite">{`Tur ${round + 1} / ${roundTotal}`}</Text>
      </View>

      <View style={s.gameIntro}>
        <Text style={s.gameInstruction}>Anlamları buluştur.</Text>
        <Text style={s.gameHint}>Önce İngilizce, sonra Türkçe kelimeye dokun.</Text>
      </View>

      <View style={s.columnLabels}>
        <Text style={s.columnLabel}>
          {'EN '}
          <Text style={s.columnLanguage}> İNGİLİZCE</Text>
        </Text>
        <Icon name="swap-horizontal" size={16} color={C.iconMuted} />
        <Text style={s.columnLabel}>
          {'TR '}
          <Text style={s.columnLanguage}> TÜRKÇE</Text>
        </Text>
      </View>
    </>
  );
});
