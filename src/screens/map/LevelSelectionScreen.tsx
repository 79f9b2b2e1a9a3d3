import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Text, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { CHAPTER_SLOTS, type ChapterSlot } from '@/content/chapter-slots';
import { Icon } from '@/controls/Icon';
import { useIconFont } from '@/controls/icon-font';
import type { ProgressRecord } from '@/rules/progress';
import { TIERS, type Tier } from '@/rules/tiers';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { cellLooks } from './cell-looks';
import { ChapterCell } from './ChapterCell';
import { CHAPTER_ROW_HEIGHT, mapStyles } from './map-styles';
import { MapHero } from './MapHero';
import { TierHeading, TierTabs } from './TierTabs';
import { SPOKEN_STATE, tierCellStates } from './chapter-cell-state';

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

interface HeaderProps extends LevelSelectionScreenProps {
  tier: Tier;
  tierIndex: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

function MapHeader({ progress, testMode, setChapter, onPlay, onMenu, tier, tierIndex, onLayout }: HeaderProps) {
  const styles = useSheet(mapStyles);
  return (
    <View style={styles.mapHeader} onLayout={onLayout}>
      <MapHero progress={progress} onPlay={onPlay} onMenu={onMenu} />
      <View style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>Bölümler</Text>
        <Text style={styles.sectionMeta}>{`${TIERS.length} seviye · ${CHAPTER_SLOTS.length} adım`}</Text>
      </View>
      <TierTabs progress={progress} testMode={testMode} tierIndex={tierIndex} setChapter={setChapter} />
      <TierHeading progress={progress} testMode={testMode} tier={tier} tierIndex={tierIndex} />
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

const keyOf = (chapter: ChapterSlot) => String(chapter.number);

/** The chapter map: overall progress, the way onward, the tier tabs and the selected tier's chapters. */
export function LevelSelectionScreen(props: LevelSelectionScreenProps) {
  const { progress, chapter, testMode, onPlay } = props;
  const { C: colors, s: shared } = useTheme();
  const styles = useSheet(mapStyles);
  const [iconReady] = useIconFont();
  const tierIndex = TIERS[chapter] ? chapter : 0;
  const tier = TIERS[tierIndex] as Tier;

  // Rows lie below the header; its height is taken when it is laid out, so rows need no measuring.
  const headerLength = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerLength.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_data: ArrayLike<ChapterSlot> | null | undefined, index: number) => ({
      length: CHAPTER_ROW_HEIGHT,
      offset: headerLength.current + CHAPTER_ROW_HEIGHT * index,
      index,
    }),
    [],
  );

  // Worked out once per tier, progress and palette, so that a cell only reads what it is given.
  const looks = cellLooks(styles, colors);
  const states = useMemo(() => tierCellStates(tier.levels, progress, testMode), [tier, progress, testMode]);
  const renderItem = useCallback<ListRenderItem<ChapterSlot>>(
    ({ item, index }) => {
      const state = states[index] ?? 'locked';
      return (
        <ChapterCell
          number={item.number}
          localNumber={item.localNumber}
          label={`${tier.name} Bölüm ${item.localNumber}, ${SPOKEN_STATE[state]}`}
          look={looks[state]}
          locked={state === 'locked'}
          iconReady={iconReady}
          cellStyle={styles.levelCell}
          onPlay={onPlay}
        />
      );
    },
    [tier, states, looks, iconReady, styles, onPlay],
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
