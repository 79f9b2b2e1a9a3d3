/*
 * Shows the menu screen at the root path of the app.
 */
import { MenuScreen } from '@/screens/menu/MenuScreen';

export default MenuScreen;
