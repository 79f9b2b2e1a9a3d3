import { useLocalSearchParams } from 'expo-router';

import { GameRoute } from '@/screens/game/GameRoute';

export default function GameRouteFile() {
  const { level } = useLocalSearchParams();
  return <GameRoute level={level} />;
}
