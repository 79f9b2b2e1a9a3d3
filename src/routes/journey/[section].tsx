/*
 * Puts the journey screen on a path whose `section` part varies.
 */
import { JourneyRouteScreen } from '@/screens/journey/JourneyRouteScreen';

export default JourneyRouteScreen;
