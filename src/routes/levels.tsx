/*
 * Passes the map component on unchanged for the levels path.
 */
import { MapRoute } from '@/screens/map/MapRoute';

export default MapRoute;
