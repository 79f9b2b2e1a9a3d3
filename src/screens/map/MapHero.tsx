/*
 * Draws the top of the map from the progress record alone, whichever tier is selected below it.
 * The completed chapters give the count and the width of the progress bar, and the unlocked number
 * is looked up among the chapter slots to name the continue button. Presses go out through onMenu
 * and onPlay; nothing is stored or navigated here.
 */
import { Text, View } from 'react-native';

import { CHAPTER_SLOTS } from '@/content/chapter-slots';
import { Button } from '@/controls/Button';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/controls/hidden-from-accessibility';
import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import type { ProgressRecord } from '@/rules/progress';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { mapStyles } from './map-styles';

export interface MapHeroProps {
  readonly progress: ProgressRecord;
  /**
   * Gets the number over the whole catalogue, while the button's label shows the place within the
   * tier.
   */
  readonly onPlay: (number: number) => void;
  readonly onMenu: () => void;
}

/** The map's top: the way back, the journey so far over all chapters, and the chapter to play next. */
export function MapHero({ progress, onPlay, onMenu }: MapHeroProps) {
  const { C: colors } = useTheme();
  const styles = useSheet(mapStyles);
  // Counts entries, so the figure relies on each completed chapter being listed once.
  const completedCount = progress.completedLevels.length;
  // A percentage for the fill's width: 3 of 13 chapters give about 23.1. An empty catalogue gives
  // 0, where the division would give NaN and no usable width.
  const share = CHAPTER_SLOTS.length > 0 ? (completedCount / CHAPTER_SLOTS.length) * 100 : 0;
  // Undefined when unlocked is null or matches no slot; the continue button is then left out.
  const next = CHAPTER_SLOTS.find((chapter) => chapter.number === progress.unlocked);
  // The unlocked chapter can be one already completed, as when every chapter with content is done.
  // The label then offers to replay it instead of to carry on.
  const nextDone = next !== undefined && progress.completedLevels.includes(next.number);

  return (
    <>
    <View style={styles.brandRow}>
      <TouchTarget style={styles.brandIcon} accessibilityRole="button" accessibilityLabel="Ana menüye dön" onPress={onMenu}>
        <Icon name="arrow-back" color={colors.onPrimary} />
      </TouchTarget>
      <Text style={styles.brand}>
        Zembrin<Text style={styles.brandDot}>.</Text>
      </Text>
      <View style={styles.version}>
        <Text style={styles.versionText}>1.0</Text>
      </View>
    </View>

    <View style={styles.hero}>
      <View style={styles.heroTop}>
        <View style={styles.heroText}>
          <View style={styles.eyebrowRow}>
            <View style={styles.tinyDot} />
            <Text style={styles.eyebrow}>İNGİLİZCE → TÜRKÇE</Text>
          </View>
          <Text style={styles.heroTitle}>{'Küçük eşleşmeler.\nBüyük adımlar.'}</Text>
          <Text style={styles.heroSub}>Kelimeleri eşleştir, bir sonraki bölüme geç.</Text>
          <View style={styles.heroBottom}>
            <Text style={styles.progressLabel}>YOLCULUĞUN</Text>
            <Text style={styles.progressNumber}>
              {`${completedCount} `}
              <Text style={styles.progressTotal}>{`/ ${CHAPTER_SLOTS.length} bölüm`}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.heroArt} {...HIDDEN_FROM_ACCESSIBILITY}>
          <View style={styles.artCardBack}>
            <Text style={styles.artTurkish}>merhaba</Text>
          </View>
          <View style={styles.artCard}>
            <Text style={styles.artEnglish}>hello</Text>
            <Icon name="checkmark-circle" size={18} color={colors.accent} />
          </View>
        </View>
      </View>
      <View style={styles.progressTrack}>
        <View style={[styles.progressFill, { width: `${share}%` }]} />
      </View>
      {next ? (
        <Button
          style={styles.continueButton}
          icon="arrow-forward"
          label={`${next.difficulty} · ${next.localNumber}. ${nextDone ? 'bölümü tekrar oyna' : 'bölüme devam et'}`}
          onPress={() => onPlay(next.number)}
        />
      ) : null}
    </View>

    </>
  );
}
