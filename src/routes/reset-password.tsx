import { AccountActionScreen } from '@/screens/AccountActionScreen';

export default function ResetPasswordRoute() {
  return <AccountActionScreen kind="reset" />;
}
