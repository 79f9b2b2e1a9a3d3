/*
 * Hands the account screen on unchanged as the route's default export.
 */
import { AccountScreen } from '@/screens/account/AccountScreen';

export default AccountScreen;
