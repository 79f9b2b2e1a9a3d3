import { usePronunciation } from '@/audio/pronunciation-context';
import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import type { Palette } from '@/theme/palettes';
import { perPalette, sheet } from '@/theme/sheet';
import { useSheet, useTheme } from '@/theme/ThemeProvider';
import { centred } from '@/theme/tokens';

export interface SpeakerButtonProps {
  /** The English text to speak. */
  readonly text: string;
  /** What a screen reader names the button; for a single word "{word} telaffuzunu dinle". */
  readonly label?: string;
}

const speakerStyles = perPalette((colors: Palette) =>
  sheet({ speaker: { ...centred, width: 44, height: 44, borderRadius: 22, backgroundColor: colors.controlBg } }),
);

/**
 * A small round button that speaks English text aloud, whatever the pronunciation choice says, at the master
 * volume. The word itself is its sound, so it plays no tap.
 */
export function SpeakerButton({ text, label = `${text} telaffuzunu dinle` }: SpeakerButtonProps) {
  const { C: colors } = useTheme();
  const styles = useSheet(speakerStyles);
  const pronunciation = usePronunciation();
  return (
    <TouchTarget accessibilityRole="button" accessibilityLabel={label} tapSound={false} onPress={() => pronunciation?.speak(text)} style={styles.speaker}>
      <Icon name="volume-high-outline" size={20} color={colors.accent} />
    </TouchTarget>
  );
}
