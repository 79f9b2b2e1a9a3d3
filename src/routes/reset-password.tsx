/*
 * Opens the shared account action screen with its kind set to `reset`.
 */
import { AccountActionScreen } from '@/screens/account/AccountActionScreen';

export default function ResetPasswordRoute() {
  return <AccountActionScreen kind="reset" />;
}
