/*
 * Hands the settings screen on unchanged as the route's default export.
 */
import { SettingsScreen } from '@/screens/SettingsScreen';

export default SettingsScreen;
