import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text, View } from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/controls/hidden-from-accessibility';
import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { useDemoMatch } from './demo-match';
import { menuStyles } from './menu-styles';

interface DemoCard {
  readonly word: string;
  readonly language: string;
  /** Where the card stands apart, and the transform it takes as the merge value goes from 0 to 1. */
  readonly place: { readonly left?: number; readonly right?: number; readonly top: number };
  readonly shift: { readonly x: number; readonly y: number };
  readonly tilt: string;
}

// Joined, both cards stand upright 101 from the top, shrunk and side by side.
const CARDS: readonly DemoCard[] = [
  { word: 'moon', language: 'İngilizce', place: { left: 0, top: 80 }, shift: { x: 27, y: 21 }, tilt: '-10deg' },
  { word: 'ay', language: 'Türkçe', place: { right: 0, top: 138 }, shift: { x: -27, y: -37 }, tilt: '9deg' },
];

const JOINED_SCALE = 0.7;

const HINT = 'Diğer karta dokunarak örnek eşleştirmeyi tamamla. Bölüm ilerlemesini etkilemez.';
const ANNOUNCEMENT = 'moon ve ay eşleşti. Geçit açıldı.';

/**
 * The demo's own reading of reduce-motion: it moves fully until the service answers, takes no answer after it
 * has closed, and keeps moving when the question fails.
 */
function useDemoReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (live) setReduced(enabled === true);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => setReduced(enabled === true));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** A two-card example of a match in front of the gate; it plays for show and changes no progress. */
export function MenuMatchDemo() {
  const { C: colors } = useTheme();
  const styles = useSheet(menuStyles);
  const audio = useGameAudio();
  const reduced = useDemoReducedMotion();
  const { phase, picked, tap, merge, glow } = useDemoMatch(audio, reduced);

  // Under reduce-motion the cards only straighten: no shift, no shrink.
  const transforms = useMemo(
    () =>
      CARDS.map(({ shift, tilt }) => {
        const along = (to: number) => merge.interpolate({ inputRange: [0, 1], outputRange: [0, reduced ? 0 : to] });
        return [
          { translateX: along(shift.x) },
          { translateY: along(shift.y) },
          { rotate: merge.interpolate({ inputRange: [0, 1], outputRange: [tilt, '0deg'] }) },
          { scale: merge.interpolate({ inputRange: [0, 1], outputRange: [1, reduced ? 1 : JOINED_SCALE] }) },
        ];
      }),
    [merge, reduced],
  );
  const haloScale = useMemo(() => glow.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.15] }), [glow]);

  const joined = phase === 'merging' || phase === 'matched' || phase === 'returning';

  return (
    <View testID="menu-match-demo" style={styles.menuDemo}>
      <View {...HIDDEN_FROM_ACCESSIBILITY} pointerEvents="none" style={[layout.gate, styles.menuArt]}>
        <View style={styles.portalOuter}>
          <View style={styles.portalInner} />
        </View>
      </View>

      {CARDS.map((card, index) => {
        const selected = joined || picked === card.word;
        return (
          <Animated.View key={card.word} style={[layout.cardBox, card.place, { transform: transforms[index] }]}>
            <TouchTarget
              testID={`${card.word}-card`}
              accessibilityRole="button"
              accessibilityLabel={`Örnek eşleştirme, ${card.language}: ${card.word}`}
              accessibilityHint={HINT}
              accessibilityState={{ selected }}
              disabled={joined}
              tapSound={false}
              onPress={() => tap(card.word)}
              style={[styles.demoCard, selected ? styles.demoCardSelected : null]}
            >
              <Text style={[styles.demoWord, selected ? styles.demoWordSelected : null]}>{card.word}</Text>
            </TouchTarget>
          </Animated.View>
        );
      })}

      <View {...HIDDEN_FROM_ACCESSIBILITY} testID="demo-crescent" pointerEvents="none" style={layout.crescent}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.demoHalo, { opacity: glow, transform: [{ scale: haloScale }] }]} />
        <Icon name="moon-outline" size={26} color={phase === 'matched' ? colors.primary : colors.muted} />
      </View>

      <Text accessibilityLiveRegion="polite" style={[layout.announcement, { color: colors.bg }]}>
        {phase === 'matched' ? ANNOUNCEMENT : ''}
      </Text>
    </View>
  );
}

// Placement inside the 244 × 215 demo area; the looks come from the theme.
const layout = StyleSheet.create({
  gate: { position: 'absolute', left: 32, bottom: 0 },
  cardBox: { position: 'absolute', width: 112, height: 64 },
  crescent: { position: 'absolute', top: 14, right: 10, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Spoken, not seen: one point over the page, where no card or gate stands.
  announcement: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
