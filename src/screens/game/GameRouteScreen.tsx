import { useLocalSearchParams } from 'expo-router';

import { GameRoute } from './GameRoute';

/** The page at /game/{level}: hands the address's chapter to the game route. */
export function GameRouteScreen() {
  const { level } = useLocalSearchParams();
  return <GameRoute level={level} />;
}
