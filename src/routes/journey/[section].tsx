import { useLocalSearchParams } from 'expo-router';

import { JourneyScreen } from '@/screens/JourneyScreen';

export default function JourneyRoute() {
  const { section } = useLocalSearchParams();
  return <JourneyScreen section={section} />;
}
