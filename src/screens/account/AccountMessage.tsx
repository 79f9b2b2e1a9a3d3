import { Text } from 'react-native';

import { useAccountStyles } from './account-styles';

/**
 * A notice (good background, read out politely when it changes) or a form error (bad background, an alert read
 * out at once). Nothing is drawn for an empty text.
 */
export function AccountMessage({ kind, text, testID }: { kind: 'notice' | 'error'; text: string; testID?: string }) {
  const styles = useAccountStyles();
  if (!text) return null;
  if (kind === 'notice') {
    return (
      <Text testID={testID} accessibilityLiveRegion="polite" style={styles.notice}>
        {text}
      </Text>
    );
  }
  return (
    <Text testID={testID} accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.error}>
      {text}
    </Text>
  );
}
