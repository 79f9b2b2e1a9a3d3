import { MapRoute } from '@/screens/MapRoute';

export default MapRoute;
