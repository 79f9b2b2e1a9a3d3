/*
 * Turns the route's section into one of the journey pages and gives that page its data and
 * navigation. Progress, test mode and today's activity are read from their contexts here and
 * handed down as props, together with callbacks for going home, continuing and opening a world. An
 * unknown section gets only the heading and a button home.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/controls/Button';
import { useJourney } from '@/journey/journey-context';
import { journeySection, sectionTitle } from '@/journey/journey-pages';
import { useProgress } from '@/progress/progress-context';
import { journeyStyles } from '@/screens/journey/journey-styles';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { JourneyAchievementsPage } from './JourneyAchievementsPage';
import { JourneyArchivePage } from './JourneyArchivePage';
import { JourneyDailyPage } from './JourneyDailyPage';
import { JourneyHeading } from './JourneyHeading';
import { JourneyStatsPage } from './JourneyStatsPage';
import { JourneyWordsPage } from './JourneyWordsPage';
import { JourneyWorldsPage } from './JourneyWorldsPage';

export interface JourneyScreenProps {
  /** The route parameter: one of the six page names; anything else shows the fallback page. */
  section?: string | string[];
}

/** The journey pages; they read the progress context, so in local test mode they show the test progress. */
export function JourneyScreen({ section }: JourneyScreenProps) {
  const { s: shared } = useTheme();
  const styles = useSheet(journeyStyles);
  const { progress, setMapTierIndex, testMode } = useProgress();
  const { today, activityError } = useJourney();
  const router = useRouter();
  // Kept here because the words page is a controlled view of it: the page reports typing through
  // `onSearch` and gets the new text back as a prop.
  const [search, setSearch] = useState('');
  const page = journeySection(section);
  const title = sectionTitle(page);

  // Replaces the page instead of stacking the menu on it, so going back from the menu does not
  // return here.
  const goHome = () => router.replace('/');
  // The game route checks the chapter and sends the player to the map when it cannot be played.
  const continueJourney = () =>
    progress.unlocked === null ? router.push('/levels') : router.push({ pathname: '/game/[level]', params: { level: String(progress.unlocked) } });
  // The tier is chosen before the map is opened, so the map starts on the world that was pressed.
  const openWorld = (tierIndex: number) => {
    setMapTierIndex(tierIndex);
    router.push('/levels');
  };

  // The words page scrolls by its own `FlatList`, heading included. Inside the `ScrollView` below,
  // that list would lose its windowing and mount its rows without limit. The hooks above have all
  // run by this point, so returning early keeps their order.
  if (page === 'words') {
    return (
      <View style={shared.safe}>
        <JourneyWordsPage title={title} progress={progress} search={search} onSearch={setSearch} onBack={goHome} onContinue={continueJourney} />
      </View>
    );
  }

  return (
    <View style={shared.safe}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <JourneyHeading title={title} onBack={goHome} />
        {page === 'daily' && <JourneyDailyPage today={today} activityError={activityError} testMode={testMode} onContinue={continueJourney} />}
        {page === 'achievements' && <JourneyAchievementsPage progress={progress} />}
        {page === 'stats' && <JourneyStatsPage progress={progress} />}
        {page === 'worlds' && (
          <JourneyWorldsPage progress={progress} testMode={testMode} onArchive={() => router.push('/journey/archive')} onWorld={openWorld} />
        )}
        {page === 'archive' && <JourneyArchivePage progress={progress} />}
        {page === undefined && <Button label="Ana sayfaya dön" onPress={goHome} />}
      </ScrollView>
    </View>
  );
}
