/*
 * Puts the game screen on a path whose `level` part varies.
 */
import { GameRouteScreen } from '@/screens/game/GameRouteScreen';

export default GameRouteScreen;
