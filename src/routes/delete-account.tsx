/*
 * Opens the shared account action screen with its kind set to `delete`.
 */
import { AccountActionScreen } from '@/screens/account/AccountActionScreen';

export default function DeleteAccountRoute() {
  return <AccountActionScreen kind="delete" />;
}
