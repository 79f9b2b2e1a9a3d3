import { AccountActionScreen } from '@/screens/AccountActionScreen';

export default function ForgotPasswordRoute() {
  return <AccountActionScreen kind="forgot" />;
}
