import { Text } from 'react-native';

/** One route rendering one Text: the least an app of this stack can show. */
export default function Index() {
  return <Text testID="bare-text">Merhaba</Text>;
}
