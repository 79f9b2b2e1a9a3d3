import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AccountProvider, useRequiredAccount } from '@/account/AccountProvider';
import { APP_ACCOUNT_SERVICES } from '@/account/app-account-services';
import { AuthReturnNavigation } from '@/account/AuthReturnNavigation';
import { useJourneyActivity } from '@/journey/journey-activity';
import { JourneyContext, type JourneyValue } from '@/journey/journey-context';
import { LocalTestAccessContext } from '@/journey/local-test-access-context';
import { localTestAvailable } from '@/journey/local-test-availability';
import { useLocalTestMode } from '@/journey/local-test-mode';
import { useTheme } from '@/theme/ThemeProvider';

import { AppProviders } from './AppProviders';
import { ProgressContext, type ProgressValue } from './progress-context';
import { StartupScreen } from './StartupScreen';

const TEST_MODE_BANNER = 'Yerel test modu · Bölüm ilerlemesi kaydedilmez.';
const STORAGE_BANNER = 'İlerleme bu cihazda kaydedilemedi. Oyun açıkken devam edebilirsin.';

/** The root of the app: the providers, outermost first, then the shared navigation state and the routes. */
export function App() {
  return (
    <SafeAreaProvider>
      <AppProviders>
        <AccountProvider services={APP_ACCOUNT_SERVICES}>
          <RootContent />
        </AccountProvider>
      </AppProviders>
    </SafeAreaProvider>
  );
}

function RootContent() {
  const account = useRequiredAccount();
  const { C, s, darkMode } = useTheme();
  const [openingOver, setOpeningOver] = useState(false);
  // Decided once: only a development page served from this machine offers test access.
  const [available] = useState(localTestAvailable);
  const [chapter, setChapter] = useState(0);

  const local = useLocalTestMode({
    available,
    scopeKey: account.scopeKey,
    loaded: account.loaded,
    progress: account.progress,
    setProgress: account.setProgress,
    setChapter,
  });
  const activity = useJourneyActivity({ scopeKey: account.scopeKey, testMode: local.testMode, store: AsyncStorage });

  const journey = useMemo<JourneyValue>(
    () => ({ ...activity, progress: local.progress, setChapter, testMode: local.testMode }),
    [activity, local.progress, local.testMode],
  );
  const progressValue = useMemo<ProgressValue>(
    () => ({ progress: local.progress, setProgress: local.setProgress, chapter, setChapter, testMode: local.testMode, scopeKey: account.scopeKey }),
    [local.progress, local.setProgress, chapter, local.testMode, account.scopeKey],
  );

  const background = openingOver ? C.bg : C.startupBg;
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  }, [background]);
  const onOpeningComplete = useCallback(() => setOpeningOver(true), []);

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: background }}>
      <StatusBar style={openingOver && !darkMode ? 'dark' : 'light'} />
      <View style={{ flex: 1 }}>
        <StartupScreen ready={account.loaded} onComplete={onOpeningComplete}>
          <LocalTestAccessContext.Provider value={local.access}>
            <JourneyContext.Provider value={journey}>
              <ProgressContext.Provider value={progressValue}>
                <Stack screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: C.bg } }} />
                <AuthReturnNavigation />
              </ProgressContext.Provider>
            </JourneyContext.Provider>
          </LocalTestAccessContext.Provider>
        </StartupScreen>
      </View>
      {local.testMode ? (
        <Text style={s.storageWarning} accessibilityLiveRegion="polite" aria-live="polite" testID="test-mode-banner">
          {TEST_MODE_BANNER}
        </Text>
      ) : null}
      {account.storageError ? (
        <Text style={s.storageWarning} accessibilityLiveRegion="polite" aria-live="polite" testID="storage-warning">
          {STORAGE_BANNER}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}
