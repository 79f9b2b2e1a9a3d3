/*
 * Shows the row of tier tabs and the heading of the selected tier. Both ask tierLocked, so a tab
 * and the heading cannot disagree about a lock. The selection lives with the caller: a tab reports
 * its index through setChapter, and the new tierIndex comes back in the props.
 */
import { ScrollView, Text, View } from 'react-native';

import type { IconName } from '@/controls/icon-font';
import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { tierProgress, type ProgressRecord } from '@/rules/progress';
import { TIERS, type Tier } from '@/rules/tiers';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { mapStyles } from './map-styles';
import { tierGenitive } from './tier-genitive';

/**
 * Matched to TIERS by position, so the order here must follow the order there; a tier past the end
 * gets the leaf.
 */
const TIER_ICONS: readonly IconName[] = [
  'leaf-outline',
  'sunny-outline',
  'trail-sign-outline',
  'diamond-outline',
  'planet-outline',
  'trophy-outline',
];

/**
 * Test mode opens every tier, whatever the progress says. This concerns the tier alone: a chapter
 * without content can still be locked inside an open one.
 */
export function tierLocked(progress: ProgressRecord, tierIndex: number, testMode: boolean): boolean {
  return !testMode && !tierProgress(progress, tierIndex).unlocked;
}

export interface TierProps {
  readonly progress: ProgressRecord;
  readonly testMode: boolean;
  /**
   * A position in TIERS. TierHeading takes the tier as well, and both must mean the same one: the
   * counts come from the index, the name and chapters from the tier.
   */
  readonly tierIndex: number;
}

/** One tab per tier, a lock on each tier still shut; a tap shows that tier's chapters. */
export function TierTabs({ progress, testMode, tierIndex, setChapter }: TierProps & { readonly setChapter: (tierIndex: number) => void }) {
  const { C: colors } = useTheme();
  const styles = useSheet(mapStyles);
  return (
    <ScrollView horizontal testID="tier-tabs" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tierTabs}>
      {TIERS.map((item, index) => {
        const selected = index === tierIndex;
        // Asked for the tab's own index, not the selected one. The lock changes only the icon and
        // the spoken name, and the tab can still be pressed.
        const tabLocked = tierLocked(progress, index, testMode);
        return (
          <TouchTarget
            key={item.code}
            testID={`tier-tab-${item.code}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={tabLocked ? `${item.name}, kilitli` : item.name}
            onPress={() => setChapter(index)}
            style={[styles.tierTab, selected ? styles.tierTabActive : null]}
          >
            <Text style={[styles.tierTabText, selected ? styles.tierTabTextActive : null]}>{item.name}</Text>
            {tabLocked ? <Icon name="lock-closed-outline" size={14} color={selected ? colors.onPrimary : colors.muted} /> : null}
          </TouchTarget>
        );
      })}
    </ScrollView>
  );
}

/** The shown tier's progress, and what opens it or how many pairs its chapters hold. */
export function TierHeading({ progress, testMode, tier, tierIndex }: TierProps & { readonly tier: Tier }) {
  const { C: colors } = useTheme();
  const styles = useSheet(mapStyles);
  const counts = tierProgress(progress, tierIndex);
  const locked = tierLocked(progress, tierIndex, testMode);
  // The pair count shown is that of the first chapter with any pairs, so chapters still waiting
  // for content do not turn it into 0. A tier with none at all shows 0.
  const firstWithContent = tier.levels.find((chapter) => chapter.pairs.length > 0);
  // Undefined for the first tier, which has none before it.
  const previous = TIERS[tierIndex - 1];
  // Test mode is looked at first and hides the other two texts. Otherwise a locked tier names the
  // one before it: C1 at index 4 asks for all chapters of B2.
  const subline = testMode
    ? 'Yerel test erişimi · Tüm bölümler açık'
    : locked
      ? `Açmak için ${previous ? tierGenitive(previous.name) : ''} tüm bölümlerini tamamla`
      : `${firstWithContent?.pairs.length ?? 0} kelime çifti / bölüm`;

  return (
    <View style={styles.chapterHeading}>
      <Icon name={locked ? 'lock-closed-outline' : (TIER_ICONS[tierIndex] ?? 'leaf-outline')} color={colors.accent} />
      <View>
        <Text testID="tier-progress" style={styles.chapterTitle}>
          {`${tier.name} · ${counts.completed}/${counts.total} bölüm tamamlandı`}
        </Text>
        <Text style={styles.chapterSub} accessibilityLiveRegion="polite">
          {subline}
        </Text>
      </View>
    </View>
  );
}
