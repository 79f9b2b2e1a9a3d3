import { Text, View } from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';
import { usePronunciation } from '@/audio/pronunciation-context';
import { Icon } from '@/controls/Icon';
import { DEFAULT_PRONUNCIATION } from '@/settings/default-settings';
import { usePronunciationSetting } from '@/settings/pronunciation-setting-context';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { SettingsSwitch } from './SettingsSwitch';
import { settingsStyles } from './settings-styles';

export const NO_ENGLISH_VOICE = 'Bu cihazda İngilizce ses bulunamadı.';

/**
 * Whether a word picked on the board is spoken; the speaker buttons speak either way. A device without an English
 * voice is told in a muted line below, and the switch still works.
 */
export function PronunciationSetting({ ready }: { ready: boolean }) {
  const { C: colors } = useTheme();
  const styles = useSheet(settingsStyles);
  const audio = useGameAudio();
  const setting = usePronunciationSetting();
  const englishVoice = usePronunciation()?.englishVoice;

  const switchPronunciation = (value: boolean) => {
    audio?.enableAudio();
    audio?.playEffect('tap');
    setting?.setEnabled(value);
  };

  return (
    <View style={styles.appearancePanel}>
      <View style={styles.appearanceRow}>
        <View style={styles.appearanceIcon}>
          <Icon name="language-outline" color={colors.accent} />
        </View>
        <Text style={styles.appearanceLabel}>Telaffuz</Text>
        <SettingsSwitch
          testID="pronunciation-switch"
          label="Telaffuz"
          value={setting?.enabled ?? DEFAULT_PRONUNCIATION}
          disabled={!ready || setting === undefined}
          onValueChange={switchPronunciation}
        />
      </View>
      {englishVoice === false ? <Text style={styles.pronunciationHint}>{NO_ENGLISH_VOICE}</Text> : null}
    </View>
  );
}
