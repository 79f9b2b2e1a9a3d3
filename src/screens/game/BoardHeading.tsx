import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { gameStyles } from './game-styles';

export interface BoardHeadingProps {
  /** The chapter's number, or the review. */
  title: string;
  /** The chapter's difficulty and its world's title, or the review's size. */
  subtitle: string;
  exitLabel: string;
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
  const { title, subtitle, exitLabel, roundCount, wordsPerRound, pairCount, matchedCount, fill, round, roundTotal, onExit } = props;
  const { C: colors, s: shared } = useTheme();
  const styles = useSheet(gameStyles);
  const percent = pairCount > 0 ? Math.round((matchedCount / pairCount) * 100) : 0;
  return (
    <>
      <View style={styles.gameHeader}>
        <TouchTarget style={shared.backButton} accessibilityRole="button" accessibilityLabel={exitLabel} onPress={onExit}>
          <Icon name="arrow-back" />
        </TouchTarget>
        <View style={styles.gameHeading}>
          <Text style={styles.gameTitle}>{title}</Text>
          <Text style={styles.gameDifficulty}>{subtitle}</Text>
        </View>
        <View style={styles.counter}>
          <Text style={styles.counterText}>
            {roundCount}
            <Text style={styles.counterTotal}>{` / ${wordsPerRound}`}</Text>
          </Text>
        </View>
      </View>

      <View
        style={styles.gameProgress}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Bölüm ilerlemesi"
        accessibilityValue={{ min: 0, max: pairCount, now: matchedCount }}
        // The web reads the value only from these; the phones read the record above.
        aria-valuemin={0}
        aria-valuemax={pairCount}
        aria-valuenow={matchedCount}
      >
        <Animated.View style={[styles.gameProgressFill, { transform: [{ scaleX: fill }] }]} />
      </View>

      <View style={styles.energyRow}>
        <Text style={styles.energyText} accessibilityLabel={`Geçit enerjisi yüzde ${percent}`}>{`GEÇİT ENERJİSİ · %${percent}`}</Text>
        <Text style={styles.roundText} accessibilityLiveRegion="polite">{`Tur ${round + 1} / ${roundTotal}`}</Text>
      </View>

      <View style={styles.gameIntro}>
        <Text style={styles.gameInstruction}>Anlamları buluştur.</Text>
        <Text style={styles.gameHint}>Önce İngilizce, sonra Türkçe kelimeye dokun.</Text>
      </View>

      <View style={styles.columnLabels}>
        <Text style={styles.columnLabel}>
          {'EN '}
          <Text style={styles.columnLanguage}> İNGİLİZCE</Text>
        </Text>
        <Icon name="swap-horizontal" size={16} color={colors.iconMuted} />
        <Text style={styles.columnLabel}>
          {'TR '}
          <Text style={styles.columnLanguage}> TÜRKÇE</Text>
        </Text>
      </View>
    </>
  );
});
