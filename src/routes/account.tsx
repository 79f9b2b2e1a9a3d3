/*
 * Passes the account screen on unchanged as this route's component.
 */
import { AccountScreen } from '@/screens/AccountScreen';

export default AccountScreen;
