import { memo, useCallback, useRef } from 'react';
import { FlatList, ScrollView, Text, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { LEVELS } from '@/content/atlas';
import type { PlayableChapter } from '@/content/catalogue-types';
import { Button } from '@/controls/Button';
import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import { TouchTarget } from '@/controls/TouchTarget';
import { tierProgress, type ProgressRecord } from '@/rules/progress';
import { TIERS, type Tier } from '@/rules/tiers';
import type { Palette } from '@/theme/palettes';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { CHAPTER_ROW_HEIGHT, mapStyles, type MapStyles } from './map-styles';
import { SPOKEN_STATE, chapterCellState, type ChapterCellState } from './chapter-cell-state';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/controls/hidden-from-accessibility';

export interface LevelSelectionScreenProps {
  /** The player's progress, or the test progress while local test mode is on. */
  progress: ProgressRecord;
  /** Index of the selected tier in `TIERS`. */
  chapter: number;
  setChapter: (tierIndex: number) => void;
  /** Local test mode: every chapter with content counts as playable. */
  testMode: boolean;
  /** Asks the caller to start a chapter; the caller checks it again. */
  onPlay: (number: number) => void;
  /** Back to the main menu, in place of the map. */
  onMenu: () => void;
}

const COLUMNS = 5;
// The grid draws its first 20 cells at once and then 20 at a time, keeping about seven screens mounted.
const CELLS_PER_BATCH = 20;
const ROWS_PER_BATCH = CELLS_PER_BATCH / COLUMNS;
const WINDOW_SCREENS = 7;

const TIER_ICONS: readonly IconName[] = [
  'leaf-outline',
  'sunny-outline',
  'trail-sign-outline',
  'diamond-outline',
  'planet-outline',
  'trophy-outline',
];


interface CellProps {
  chapter: PlayableChapter;
  tierName: string;
  state: ChapterCellState;
  onPlay: (number: number) => void;
}

const CELL_LOOK = {
  completed: { button: 'levelDone', number: 'ink', icon: 'checkmark', iconColor: 'accent' },
  current: { button: 'levelCurrent', number: 'onPrimary', icon: 'play-outline', iconColor: 'onPrimary' },
  playable: { button: null, number: 'ink', icon: 'play-outline', iconColor: 'accent' },
  locked: { button: 'levelLocked', number: 'muted', icon: 'lock-closed-outline', iconColor: 'accent' },
} as const satisfies Record<
  ChapterCellState,
  { button: keyof MapStyles | null; number: keyof Palette; icon: IconName; iconColor: keyof Palette }
>;

const ChapterCell = memo(function ChapterCell({ chapter, tierName, state, onPlay }: CellProps) {
  const { C: colors } = useTheme();
  const styles = useSheet(mapStyles);
  const look = CELL_LOOK[state];
  const locked = state === 'locked';
  return (
    <View style={styles.levelCell}>
      <TouchTarget
        testID={`level-${chapter.number}`}
        accessibilityRole="button"
        accessibilityLabel={`${tierName} Bölüm ${chapter.localNumber}, ${SPOKEN_STATE[state]}`}
        disabled={locked}
        onPress={() => onPlay(chapter.number)}
        style={(pressed) => [styles.levelButton, look.button ? styles[look.button] : null, pressed ? { opacity: 0.7 } : null]}
      >
        <Text style={[styles.levelNumber, { color: colors[look.number] }]}>{chapter.localNumber}</Text>
        <Icon name={look.icon} size={14} color={colors[look.iconColor]} />
      </TouchTarget>
    </View>
  );
});

interface HeaderProps extends LevelSelectionScreenProps {
  tier: Tier;
  tierIndex: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

function tierLocked(progress: ProgressRecord, tierIndex: number, testMode: boolean): boolean {
  return !testMode && !tierProgress(progress, tierIndex).unlocked;
}

function MapHeader({ progress, testMode, setChapter, onPlay, onMenu, tier, tierIndex, onLayout }: HeaderProps) {
  const { C: colors } = useTheme();
  const styles = useSheet(mapStyles);
  const completedCount = progress.completedLevels.length;
  const share = LEVELS.length > 0 ? (completedCount / LEVELS.length) * 100 : 0;
  const next = LEVELS.find((chapter) => chapter.number === progress.unlocked);
  const nextDone = next !== undefined && progress.completedLevels.includes(next.number);
  const counts = tierProgress(progress, tierIndex);
  const locked = tierLocked(progress, tierIndex, testMode);
  const firstWithContent = tier.levels.find((chapter) => chapter.pairs.length > 0);
  const previous = TIERS[tierIndex - 1];
  const subline = testMode
    ? 'Yerel test erişimi · Tüm bölümler açık'
    : locked
      ? `Açmak için ${previous?.name ?? ''}\u2019in tüm bölümlerini tamamla`
      : `${firstWithContent?.pairs.length ?? 0} kelime çifti / bölüm`;

  return (
    <View style={styles.mapHeader} onLayout={onLayout}>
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
                <Text style={styles.progressTotal}>{`/ ${LEVELS.length} bölüm`}</Text>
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

      <View style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>Bölümler</Text>
        <Text style={styles.sectionMeta}>{`${TIERS.length} seviye · ${LEVELS.length} adım`}</Text>
      </View>

      <ScrollView horizontal testID="tier-tabs" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tierTabs}>
        {TIERS.map((item, index) => {
          const selected = index === tierIndex;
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
    </View>
  );
}

function MapFooter() {
  const { C: colors } = useTheme();
  const styles = useSheet(mapStyles);
  return (
    <View style={styles.mapFoot}>
      <Icon name="footsteps-outline" color={colors.muted} />
      <Text style={styles.mapFootText}>Her bölüm, yeni bir adım.</Text>
    </View>
  );
}

function EmptyTier() {
  const styles = useSheet(mapStyles);
  return <Text style={styles.emptyTier}>Bu seviye için doğrulanmış yeni bölümler hazırlanıyor.</Text>;
}

const keyOf = (chapter: PlayableChapter) => String(chapter.number);

/** The chapter map: overall progress, the way onward, the tier tabs and the selected tier's chapters. */
export function LevelSelectionScreen(props: LevelSelectionScreenProps) {
  const { progress, chapter, testMode, onPlay } = props;
  const { s: shared } = useTheme();
  const styles = useSheet(mapStyles);
  const tierIndex = TIERS[chapter] ? chapter : 0;
  const tier = TIERS[tierIndex] as Tier;

  // Rows lie below the header; its height is taken when it is laid out, so rows need no measuring.
  const headerLength = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerLength.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_data: ArrayLike<PlayableChapter> | null | undefined, index: number) => ({
      length: CHAPTER_ROW_HEIGHT,
      offset: headerLength.current + CHAPTER_ROW_HEIGHT * index,
      index,
    }),
    [],
  );

  const renderItem = useCallback<ListRenderItem<PlayableChapter>>(
    ({ item }) => (
      <ChapterCell chapter={item} tierName={tier.name} state={chapterCellState(item, progress, testMode)} onPlay={onPlay} />
    ),
    [tier, progress, testMode, onPlay],
  );

  return (
    <View style={shared.safe}>
      <FlatList
        // A new tier starts a new list: back to the top, the tab row back to its start.
        key={tier.code}
        testID="classic-level-selection"
        data={tier.levels}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.levelRow}
        getItemLayout={getItemLayout}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.mapContent}
        ListHeaderComponent={<MapHeader {...props} tier={tier} tierIndex={tierIndex} onLayout={onHeaderLayout} />}
        ListEmptyComponent={EmptyTier}
        ListFooterComponent={MapFooter}
      />
    </View>
  );
}
