import { Stack } from 'expo-router';

/** The same navigator as the app's, without a header or a transition. */
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}
