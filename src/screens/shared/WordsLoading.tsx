import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/controls/Button';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

export interface WordsLoadingProps {
  failed: boolean;
  onRetry: () => void;
  /** The way back while the words are not there, with its label. */
  back?: { readonly label: string; readonly onPress: () => void };
}

/** What shows while a tier's words load, or after their load failed: the Turkish message and a way to try again. */
export function WordsLoading({ failed, onRetry, back }: WordsLoadingProps) {
  const { C: colors, s: shared } = useTheme();
  return (
    <View style={[shared.safe, shared.loading]}>
      {failed ? (
        <>
          <Text style={shared.loadingText} accessibilityRole="alert">
            Kelimeler yüklenemedi.
          </Text>
          <Button label="Yeniden dene" icon="refresh" onPress={onRetry} />
        </>
      ) : (
        <>
          <ActivityIndicator color={colors.accent} />
          <Text style={shared.loadingText}>Kelimeler yükleniyor…</Text>
        </>
      )}
      {back ? (
        <TouchTarget style={shared.textButton} accessibilityRole="button" accessibilityLabel={back.label} onPress={back.onPress}>
          <Text style={shared.textButtonLabel}>{back.label}</Text>
        </TouchTarget>
      ) : null}
    </View>
  );
}
