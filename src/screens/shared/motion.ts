// Animations of the screens run on the platform's animation thread wherever it has one; the web has none.
import { Platform } from 'react-native';

export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
