import { useLocalSearchParams } from 'expo-router';

import { JourneyScreen } from './JourneyScreen';

/** The page at /journey/{section}: hands the address's section to the journey screen. */
export function JourneyRouteScreen() {
  const { section } = useLocalSearchParams();
  return <JourneyScreen section={section} />;
}
