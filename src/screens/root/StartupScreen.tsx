import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';
import { useTheme } from '@/theme/ThemeProvider';

import { BRANDING } from '@/branding/branding';
import { useIconFont } from '@/controls/icon-font';
import { hideSplashScreen, holdSplashScreen } from './splash-screen';

// Before anything is drawn: the splash stays until the opening picture can take its place.
holdSplashScreen();

/** Sounds and the icon font may hold the opening this long at most. */
export const OPENING_LIMIT_MS = 8000;
/** The opening shows at least this long once the splash is gone. */
export const OPENING_MINIMUM_MS = 3000;
export const OPENING_FADE_MS = 360;

const NATIVE_DRIVER = Platform.OS !== 'web';

// Until the opening is over the app underneath is neither touchable nor announced.
const HIDDEN_CONTENT = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export interface StartupScreenProps {
  /** The player's progress has been loaded. */
  ready: boolean;
  /** Called once, when the opening has faded out. */
  onComplete: () => void;
  children: ReactNode;
}

/**
 * Holds the system splash until the opening picture can be drawn, shows the opening for a minimum time, builds the
 * app unseen underneath once everything it needs has loaded, then fades the opening out.
 */
export function StartupScreen({ ready, onComplete, children }: StartupScreenProps) {
  const { C: colors } = useTheme();
  const audio = useGameAudio();
  const [fontLoaded, fontFailed] = useIconFont();

  const [pictureDone, setPictureDone] = useState(false);
  const [forced, setForced] = useState(false);
  const [overlayPlaced, setOverlayPlaced] = useState(false);
  const [splashHidden, setSplashHidden] = useState(false);
  const [minimumShown, setMinimumShown] = useState(false);
  const [contentMounted, setContentMounted] = useState(false);
  const [contentPlaced, setContentPlaced] = useState(false);
  const [over, setOver] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const splashRequested = useRef(false);
  const completed = useRef(false);
  const latestOnComplete = useRef(onComplete);

  useEffect(() => {
    latestOnComplete.current = onComplete;
  }, [onComplete]);

  // The progress and the audio context are always waited for; sounds and the font only until the limit.
  const contentReady =
    ready &&
    audio?.ready === true &&
    (audio.assetsReady || forced) &&
    (fontLoaded || fontFailed !== null || forced);

  useEffect(() => {
    if (over) return;
    const timer = setTimeout(() => setForced(true), OPENING_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [over]);

  // The splash gives way to an opening that already shows its picture, or, after the limit, to the opening as it is.
  useEffect(() => {
    if (splashRequested.current || !overlayPlaced || !(pictureDone || forced)) return;
    splashRequested.current = true;
    void hideSplashScreen().then(() => setSplashHidden(true));
  }, [overlayPlaced, pictureDone, forced]);

  useEffect(() => {
    if (!splashHidden) return;
    const timer = setTimeout(() => setMinimumShown(true), OPENING_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, [splashHidden]);

  // Once mounted, the app stays: mounting it again would throw away what it has built.
  if (contentReady && !contentMounted) setContentMounted(true);

  const mayFade = minimumShown && contentReady && contentPlaced;
  useEffect(() => {
    if (over || !mayFade) return;
    // Starts from the opacity reached, should an earlier fade have been stopped on the way.
    const fade = Animated.timing(opacity, { toValue: 0, duration: OPENING_FADE_MS, useNativeDriver: NATIVE_DRIVER });
    fade.start(({ finished }) => {
      if (!finished || completed.current) return;
      completed.current = true;
      setOver(true);
      latestOnComplete.current();
    });
    return () => fade.stop();
  }, [mayFade, over, opacity]);

  const pictureSettled = () => setPictureDone(true);

  return (
    <View style={[styles.root, { backgroundColor: over ? colors.bg : colors.startupBg }]}>
      {contentMounted || over ? (
        <View
          style={[styles.root, { backgroundColor: colors.bg }]}
          onLayout={() => setContentPlaced(true)}
          {...(over ? null : HIDDEN_CONTENT)}
        >
          {children}
        </View>
      ) : null}
      {over ? null : <OpeningOverlay opacity={opacity} onPlaced={() => setOverlayPlaced(true)} onPictureSettled={pictureSettled} />}
    </View>
  );
}

interface OpeningOverlayProps {
  readonly opacity: Animated.Value;
  readonly onPlaced: () => void;
  /** The picture has loaded, or failed to. */
  readonly onPictureSettled: () => void;
}

/** The opening picture with its loading line, over the app being built underneath. */
function OpeningOverlay({ opacity, onPlaced, onPictureSettled }: OpeningOverlayProps) {
  const { C: colors } = useTheme();
  return (
    <Animated.View
      testID="opening-screen"
      style={[StyleSheet.absoluteFill, styles.opening, { backgroundColor: colors.startupBg, opacity }]}
      onLayout={onPlaced}
    >
      <View style={styles.pictureArea}>
        <Image
          source={BRANDING.companyLogo}
          resizeMode="contain"
          style={styles.picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Brevon açılış görseli"
          onLoad={onPictureSettled}
          onError={onPictureSettled}
          onLoadEnd={onPictureSettled}
        />
      </View>
      <View style={styles.loadingLine} accessible accessibilityRole="progressbar" accessibilityLabel="Oyun yükleniyor">
        <ActivityIndicator size="small" color={colors.startupSpinner} accessible={false} importantForAccessibility="no" />
        <Text style={[styles.loadingText, { color: colors.startupText }]}>Yükleniyor…</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  opening: { alignItems: 'center' },
  pictureArea: { flex: 1, width: '100%', maxWidth: 600, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  loadingLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 28 },
  loadingText: { fontSize: 14, letterSpacing: 1.2 },
});
