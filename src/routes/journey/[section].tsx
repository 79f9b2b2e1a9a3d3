import { useLocalSearchParams } from 'expo-router';

import { JourneyScreen } from '@/screens/journey/JourneyScreen';

export default function JourneyRoute() {
  const { section } = useLocalSearchParams();
  return <JourneyScreen section={section} />;
}
