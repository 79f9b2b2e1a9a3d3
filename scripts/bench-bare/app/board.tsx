/*
 * Runs a small matching game whose cards are known by their index in PAIRS on both sides. A tap
 * writes a ref at once, for the next tap to read, and state, for the next render to draw. Storing
 * a judged pair starts the effect's timer, which records a match, clears refs and state together
 * and so opens the board to taps again.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// A lean board of plain React Native components: ten cards, five pairs. A tap on a left card picks it; a tap on a
// right card judges the pair, which goes when it matches; the whole board comes back once every pair is gone.
const PAIRS = [
  ['one', 'bir'],
  ['two', 'iki'],
  ['three', 'üç'],
  ['four', 'dört'],
  ['five', 'beş'],
] as const;
/**
 * Indices into PAIRS, top to bottom: the first right card is 'üç' (2), beside 'one'. Each index
 * must appear once, since a pair left out could not be matched and the board would not come back.
 */
const RIGHT_ORDER = [2, 0, 4, 1, 3];
const SETTLE_MS = 400;

type Look = 'idle' | 'picked' | 'right' | 'wrong';

/**
 * Both fields index PAIRS, so equal numbers mean a match: left 2 with right 2 is three/üç, left 2
 * with right 0 is wrong.
 */
interface Judged {
  readonly left: number;
  readonly right: number;
}

interface CardProps {
  readonly id: string;
  readonly index: number;
  readonly label: string;
  readonly look: Look;
  readonly onPress: (index: number) => void;
}

const Card = memo(function Card({ id, index, label, look, onPress }: CardProps) {
  return (
    <Pressable testID={`bare-card-${id}`} onPress={() => onPress(index)} style={[styles.card, styles[look]]}>
      <Text>{label}</Text>
    </Pressable>
  );
});

/**
 * A verdict outranks a pick: with left 0 and right 2 judged, those two cards look wrong and the
 * others idle. Right cards have no picked look.
 */
function lookOf(index: number, picked: number | undefined, judged: Judged | undefined, side: keyof Judged): Look {
  if (judged) {
    if (judged[side] !== index) return 'idle';
    return judged.left === judged.right ? 'right' : 'wrong';
  }
  return side === 'left' && picked === index ? 'picked' : 'idle';
}

export default function Board() {
  const router = useRouter();
  const [matched, setMatched] = useState<readonly number[]>([]);
  const [picked, setPicked] = useState<number>();
  const [judged, setJudged] = useState<Judged>();
  // What the press handlers read, so that they stay the same functions and only the cards whose look changes render.
  const pickedNow = useRef<number>(undefined);
  // Set within the tap itself, so a second tap that lands before the next render is already
  // ignored.
  const judging = useRef(false);

  // With four pairs matched, a fifth makes the length 5 and the list restarts empty. The cleanup
  // stops the timer from firing after the board unmounts.
  useEffect(() => {
    if (!judged) return undefined;
    const timer = setTimeout(() => {
      const next = judged.left === judged.right ? [...matched, judged.left] : matched;
      setMatched(next.length === PAIRS.length ? [] : next);
      pickedNow.current = undefined;
      judging.current = false;
      setPicked(undefined);
      setJudged(undefined);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [judged, matched]);

  // Another left tap before judging simply replaces the pick.
  const pick = useCallback((index: number) => {
    if (judging.current) return;
    pickedNow.current = index;
    setPicked(index);
  }, []);
  // A right card tapped with no left card picked does nothing.
  const judge = useCallback((index: number) => {
    const left = pickedNow.current;
    if (judging.current || left === undefined) return;
    judging.current = true;
    setJudged({ left, right: index });
  }, []);
  const openMap = useCallback(() => router.push('/map'), [router]);
  // Filtering keeps the PAIRS indices, so the remaining cards hold their keys and test ids as
  // others leave.
  const left = PAIRS.map((_, index) => index).filter((index) => !matched.includes(index));
  const right = RIGHT_ORDER.filter((index) => !matched.includes(index));

  return (
    <View testID={judged ? 'bare-board-judging' : 'bare-board'} style={styles.board}>
      <View style={styles.column}>
        {left.map((index) => (
          <Card key={index} id={`L${index}`} index={index} label={PAIRS[index]?.[0] ?? ''} look={lookOf(index, picked, judged, 'left')} onPress={pick} />
        ))}
      </View>
      <View style={styles.column}>
        {right.map((index) => (
          <Card key={index} id={`R${index}`} index={index} label={PAIRS[index]?.[1] ?? ''} look={lookOf(index, picked, judged, 'right')} onPress={judge} />
        ))}
      </View>
      <Pressable testID="bare-open-map" onPress={openMap}>
        <Text>Harita</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16 },
  column: { flex: 1, gap: 8, minWidth: 140 },
  card: { borderRadius: 10, borderWidth: 2, padding: 14 },
  idle: { backgroundColor: '#ffffff', borderColor: '#cccccc' },
  picked: { backgroundColor: '#dbe4ff', borderColor: '#4169e1' },
  right: { backgroundColor: '#d3f9d8', borderColor: '#2f9e44' },
  wrong: { backgroundColor: '#ffe3e3', borderColor: '#e03131' },
});
