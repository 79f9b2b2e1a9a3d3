// The system splash screen: held from the start until the opening screen can take over.
import * as SplashScreen from 'expo-splash-screen';

const ignore = () => undefined;

/** A platform that cannot hold the splash hides it by itself, which only shortens the wait. */
export function holdSplashScreen(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(ignore);
  } catch {
    // As above.
  }
}

/** Settles once the splash is hidden; a failure counts as hidden. */
export function hideSplashScreen(): Promise<void> {
  try {
    return SplashScreen.hideAsync().then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}
