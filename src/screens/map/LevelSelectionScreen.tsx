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
import { LEVEL_ROW_HEIGHT, type ThemeStyles } from '@/theme/styles';
import { useTheme } from '@/theme/ThemeProvider';

import { SPOKEN_STATE, levelCellState, type LevelCellState } from './level-cell-state';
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
  state: LevelCellState;
  onPlay: (number: number) => void;
}

const CELL_LOOK = {
  completed: { button: 'levelDone', number: 'ink', icon: 'checkmark', iconColor: 'accent' },
  current: { button: 'levelCurrent', number: 'onPrimary', icon: 'play-outline', iconColor: 'onPrimary' },
  playable: { button: null, number: 'ink', icon: 'play-outline', iconColor: 'accent' },
  locked: { button: 'levelLocked', number: 'muted', icon: 'lock-closed-outline', iconColor: 'accent' },
} as const satisfies Record<
  LevelCellState,
  { button: keyof ThemeStyles | null; number: keyof Palette; icon: IconName; iconColor: keyof Palette }
>;

const LevelCell = memo(function LevelCell({ chapter, tierName, state, onPlay }: CellProps) {
  const { C, s } = useTheme();
  const look = CELL_LOOK[state];
  const locked = state === 'locked';
  return (
    <View style={s.levelCell}>
      <TouchTarget
        testID={`level-${chapter.number}`}
        accessibilityRole="button"
        accessibilityLabel={`${tierName} Bölüm ${chapter.localNumber}, ${SPOKEN_STATE[state]}`}
        disabled={locked}
        onPress={() => onPlay(chapter.number)}
        style={(pressed) => [s.levelButton, look.button ? s[look.button] : null, pressed ? { opacity: 0.7 } : null]}
      >
        <Text style={[s.levelNumber, { color: C[look.number] }]}>{chapter.localNumber}</Text>
        <Icon name={look.icon} size={14} color={C[look.iconColor]} />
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
  const { C, s } = useTheme();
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
    <View style={s.mapHeader} onLayout={onLayout}>
      <View style={s.brandRow}>
        <TouchTarget style={s.brandIcon} accessibilityRole="button" accessibilityLabel="Ana menüye dön" onPress={onMenu}>
          <Icon name="arrow-back" color={C.onPrimary} />
        </TouchTarget>
        <Text style={s.brand}>
          Zembrin<Text style={s.brandDot}>.</Text>
        </Text>
        <View style={s.version}>
          <Text style={s.versionText}>1.0</Text>
        </View>
      </View>

      <View style={s.hero}>
        <View style={s.heroTop}>
          <View style={s.heroText}>
            <View style={s.eyebrowRow}>
              <View style={s.tinyDot} />
              <Text style={s.eyebrow}>İNGİLİZCE → TÜRKÇE</Text>
            </View>
            <Text style={s.heroTitle}>{'Küçük eşleşmeler.\nBüyük adımlar.'}</Text>
            <Text style={s.heroSub}>Kelimeleri eşleştir, bir sonraki bölüme geç.</Text>
            <View style={s.heroBottom}>
              <Text style={s.progressLabel}>YOLCULUĞUN</Text>
              <Text style={s.progressNumber}>
                {`${completedCount} `}
                <Text style={s.progressTotal}>{`/ ${LEVELS.length} bölüm`}</Text>
              </Text>
            </View>
          </View>
          <View style={s.heroArt} {...HIDDEN_FROM_ACCESSIBILITY}>
            <View style={s.artCardBack}>
              <Text style={s.artTurkish}>merhaba</Text>
            </View>
            <View style={s.artCard}>
              <Text style={s.artEnglish}>hello</Text>
              <Icon name="checkmark-circle" size={18} color={C.accent} />
            </View>
          </View>
        </View>
        <View style={s.progressTrack}>
          <View style={[s.progressFill, { width: `${share}%` }]} />
        </View>
        {next ? (
          <Button
            style={s.continueButton}
            icon="arrow-forward"
            label={`${next.difficulty} · ${next.localNumber}. ${nextDone ? 'bölümü tekrar oyna' : 'bölüme devam et'}`}
            onPress={() => onPlay(next.number)}
          />
        ) : null}
      </View>

      <View style={s.sectionRow}>
        <Text style={s.sectionTitle}>Bölümler</Text>
        <Text style={s.sectionMeta}>{`${TIERS.length} seviye · ${LEVELS.length} adım`}</Text>
      </View>

      <ScrollView horizontal testID="tier-tabs" showsHorizontalScrollIndicator={false} contentContainerStyle={s.tierTabs}>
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
              style={[s.tierTab, selected ? s.tierTabActive : null]}
            >
              <Text style={[s.tierTabText, selected ? s.tierTabTextActive : null]}>{item.name}</Text>
              {tabLocked ? <Icon name="lock-closed-outline" size={14} color={selected ? C.onPrimary : C.muted} /> : null}
            </TouchTarget>
          );
        })}
      </ScrollView>

      <View style={s.chapterHeading}>
        <Icon name={locked ? 'lock-closed-outline' : (TIER_ICONS[tierIndex] ?? 'leaf-outline')} color={C.accent} />
        <View>
          <Text testID="tier-progress" style={s.chapterTitle}>
            {`${tier.name} · ${counts.completed}/${counts.total} bölüm tamamlandı`}
          </Text>
          <Text style={s.chapterSub} accessibilityLiveRegion="polite">
            {subline}
          </Text>
        </View>
      </View>
    </View>
  );
}

function MapFooter() {
  const { C, s } = useTheme();
  return (
    <View style={s.mapFoot}>
      <Icon name="footsteps-outline" color={C.muted} />
      <Text style={s.mapFootText}>Her bölüm, yeni bir adım.</Text>
    </View>
  );
}

function EmptyTier() {
  const { s } = useTheme();
  return <Text style={s.emptyTier}>Bu seviye için doğrulanmış yeni bölümler hazırlanıyor.</Text>;
}

const keyOf = (chapter: PlayableChapter) => String(chapter.number);

/** The chapter map: overall progress, the way onward, the tier tabs and the selected tier's chapters. */
export function LevelSelectionScreen(props: LevelSelectionScreenProps) {
  const { progress, chapter, testMode, onPlay } = props;
  const { s } = useTheme();
  const tierIndex = TIERS[chapter] ? chapter : 0;
  const tier = TIERS[tierIndex] as Tier;

  // Rows lie below the header; its height is taken when it is laid out, so rows need no measuring.
  const headerLength = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerLength.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_data: ArrayLike<PlayableChapter> | null | undefined, index: number) => ({
      length: LEVEL_ROW_HEIGHT,
      offset: headerLength.current + LEVEL_ROW_HEIGHT * index,
      index,
    }),
    [],
  );

  const renderItem = useCallback<ListRenderItem<PlayableChapter>>(
    ({ item }) => (
      <LevelCell chapter={item} tierName={tier.name} state={levelCellState(item, progress, testMode)} onPlay={onPlay} />
    ),
    [tier, progress, testMode, onPlay],
  );

  return (
    <View style={s.safe}>
      <FlatList
        // A new tier starts a new list: back to the top, the tab row back to its start.
        key={tier.code}
        testID="classic-level-selection"
        data={tier.levels}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={COLUMNS}
        columnWrapperStyle={s.levelRow}
        getItemLayout={getItemLayout}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.mapContent}
        ListHeaderComponent={<MapHeader {...props} tier={tier} tierIndex={tierIndex} onLayout={onHeaderLayout} />}
        ListEmptyComponent={EmptyTier}
        ListFooterComponent={MapFooter}
      />
    </View>
  );
}
