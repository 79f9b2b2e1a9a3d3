/*
 * Holds the chosen tier's index as its one piece of state and works out the rest from it on each
 * render. Cell numbers run on from tier to tier, while a cell's look depends on its place within
 * the tier, so the tiers share one pattern. Pressing a cell opens the board whatever its look,
 * locked ones included.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// A plain chapter map: six tier tabs and the 200 cells of the chosen tier, every cell a pressable with its number,
// its look picked from three styles made once.
const TIERS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
const CELLS = 200;
/**
 * Also the offset of the single open cell: in B1, 401 to 430 are done, 431 is open and 432 to 600
 * are locked.
 */
const DONE = 30;

type CellState = 'done' | 'open' | 'locked';

/**
 * Cells are keyed by place in the tier, so changing tier updates the mounted cells with new
 * numbers instead of remounting them.
 */
const Cell = memo(function Cell({ number, state, onPress }: { number: number; state: CellState; onPress: () => void }) {
  return (
    <Pressable testID={`bare-cell-${number}`} onPress={onPress} style={[styles.cell, styles[state]]}>
      <Text>{number}</Text>
    </Pressable>
  );
});

export default function BareMap() {
  const router = useRouter();
  const [tier, setTier] = useState(0);
  // One function shared by the cells, so memo is not defeated by a new handler on each render.
  const openBoard = useCallback(() => router.push('/board'), [router]);
  // Tier 0 starts at 1 and tier 2 at 401.
  const first = tier * CELLS + 1;
  const numbers = Array.from({ length: CELLS }, (_, index) => first + index);

  return (
    <ScrollView testID="bare-map">
      <View style={styles.tabs}>
        {TIERS.map((code, index) => (
          <Pressable key={code} testID={`bare-tier-${code}`} aria-selected={index === tier} onPress={() => setTier(index)} style={styles.tab}>
            <Text>{code}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.grid}>
        {numbers.map((number) => (
          <Cell key={number - first} number={number} state={number - first < DONE ? 'done' : number - first === DONE ? 'open' : 'locked'} onPress={openBoard} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, padding: 12 },
  tab: { paddingHorizontal: 12, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  cell: { alignItems: 'center', borderRadius: 8, height: 48, justifyContent: 'center', width: 48 },
  done: { backgroundColor: '#d3f9d8' },
  open: { backgroundColor: '#dbe4ff' },
  locked: { backgroundColor: '#e9ecef' },
});
