// Opening an address outside the app through the platform's linking service.
import { Linking } from 'react-native';

/** A refusal, whether thrown at once or reported later, ends up as one rejected promise. */
export function openLink(url: string): Promise<void> {
  try {
    return Promise.resolve(Linking.openURL(url)).then(() => undefined);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
