/*
 * Nests the app-wide providers around the router's stack and draws the frame around the screens:
 * safe area, status bar, background and two banners. The content is a component of its own because
 * it reads the progress and theme contexts, which exist only below the providers. One flag, set
 * when the opening ends, moves the frame from the startup colours to those of the theme.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AccountProvider } from '@/account/AccountProvider';
import { APP_ACCOUNT_SERVICES } from '@/account/app-account-services';
import { AuthReturnNavigation } from '@/account/AuthReturnNavigation';
import { useProgress } from '@/progress/progress-context';
import { ProgressProvider } from '@/progress/ProgressProvider';
import { ReviewProvider } from '@/review/ReviewProvider';
import { useTheme } from '@/theme/ThemeProvider';

import { AppProviders } from './AppProviders';
import { StartupScreen } from './StartupScreen';

const TEST_MODE_BANNER = 'Yerel test modu · Bölüm ilerlemesi kaydedilmez.';
const STORAGE_BANNER = 'İlerleme bu cihazda kaydedilemedi. Oyun açıkken devam edebilirsin.';

/** The root of the app: the providers, outermost first, then the shared navigation state and the routes. */
export function App() {
  return (
    <SafeAreaProvider>
      <AppProviders>
        <AccountProvider services={APP_ACCOUNT_SERVICES}>
          <ProgressProvider>
            <ReviewProvider>
              <RootContent />
            </ReviewProvider>
          </ProgressProvider>
        </AccountProvider>
      </AppProviders>
    </SafeAreaProvider>
  );
}

function RootContent() {
  const { loaded, storageError, testMode } = useProgress();
  const { C: colors, s: shared, darkMode } = useTheme();
  // Goes from false to true once and is never set back here.
  const [openingOver, setOpeningOver] = useState(false);

  // The system's root background and the safe area view take the same value, so both change when
  // the opening ends or the theme switches.
  const background = openingOver ? colors.bg : colors.startupBg;
  useEffect(() => {
    // A rejected call is dropped and leaves no unhandled rejection; the safe area view paints the
    // colour in any case.
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  }, [background]);
  const onOpeningComplete = useCallback(() => setOpeningOver(true), []);

  // The status bar gets dark text only after the opening and in the light theme. The banners
  // follow the flexible view, so they take their height from it and do not cover the screen, and
  // both can show at once.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: background }}>
      <StatusBar style={openingOver && !darkMode ? 'dark' : 'light'} />
      <View style={{ flex: 1 }}>
        <StartupScreen ready={loaded} onComplete={onOpeningComplete}>
          <Stack screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: colors.bg } }} />
          <AuthReturnNavigation />
        </StartupScreen>
      </View>
      {testMode ? (
        <Text style={shared.storageWarning} accessibilityLiveRegion="polite" aria-live="polite" testID="test-mode-banner">
          {TEST_MODE_BANNER}
        </Text>
      ) : null}
      {storageError ? (
        <Text style={shared.storageWarning} accessibilityLiveRegion="polite" aria-live="polite" testID="storage-warning">
          {STORAGE_BANNER}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}
