import { AccountActionScreen } from '@/screens/AccountActionScreen';

export default function DeleteAccountRoute() {
  return <AccountActionScreen kind="delete" />;
}
