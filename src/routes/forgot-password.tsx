/*
 * Opens the shared account action screen with its kind set to `forgot`.
 */
import { AccountActionScreen } from '@/screens/account/AccountActionScreen';

export default function ForgotPasswordRoute() {
  return <AccountActionScreen kind="forgot" />;
}
