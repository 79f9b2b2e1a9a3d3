import Slider from '@react-native-community/slider';
import { Platform, Text, View } from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';
import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import type { VolumeKind } from '@/settings/settings-record';
import { useSheet, useTheme } from '@/theme/ThemeProvider';

import { settingsStyles } from './settings-styles';
import { levelAfterKey } from './volume-keys';
import { wholePercent } from './volume-percent';

interface VolumeControl {
  readonly key: VolumeKind;
  readonly name: string;
  readonly icon: IconName;
  readonly hint: string;
}

const VOLUME_CONTROLS: readonly VolumeControl[] = [
  { key: 'music', name: 'Müzik', icon: 'musical-notes-outline', hint: 'Arka plan müziğinin seviyesi' },
  { key: 'master', name: 'Ana Ses', icon: 'volume-high-outline', hint: 'Müzik ve tüm oyun seslerinin seviyesi' },
];

/** The music and master levels, each a slider shown as a whole percent; usable once the settings are read. */
export function VolumePanel({ ready }: { ready: boolean }) {
  const styles = useSheet(settingsStyles);
  return (
    <View style={styles.audioPanel}>
      {VOLUME_CONTROLS.map((control, index) => (
        <View key={control.key}>
          {index > 0 ? <View style={styles.sliderDivider} /> : null}
          <VolumeSlider control={control} ready={ready} />
        </View>
      ))}
    </View>
  );
}

function VolumeSlider({ control, ready }: { control: VolumeControl; ready: boolean }) {
  const { C: colors } = useTheme();
  const styles = useSheet(settingsStyles);
  const audio = useGameAudio();
  const level = audio?.settings[control.key] ?? 0;
  const percent = wholePercent(level);
  const spoken = `yüzde ${percent}`;
  // On the web the slider is a tab stop moved by the keys a page's slider answers; each step is stored as a drag's.
  const keyboard =
    Platform.OS === 'web'
      ? {
          tabIndex: ready ? (0 as const) : (-1 as const),
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = ready ? levelAfterKey(level, event.key) : undefined;
            if (next === undefined) return;
            event.preventDefault();
            audio?.enableAudio();
            audio?.updateVolume(control.key, next);
          },
        }
      : null;
  return (
    <View style={styles.sliderGroup}>
      <View style={styles.sliderHeading}>
        <View style={styles.sliderName}>
          <Icon name={control.icon} color={colors.accent} />
          <Text style={styles.sliderTitle}>{control.name}</Text>
        </View>
        <Text style={styles.sliderValue}>{`%${percent}`}</Text>
      </View>
      <Text style={styles.sliderHint}>{control.hint}</Text>
      <Slider
        testID={`volume-${control.key}`}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0.01}
        value={level}
        disabled={!ready}
        {...keyboard}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.sliderTrack}
        thumbTintColor={colors.accent}
        accessibilityLabel={control.name}
        accessibilityHint={control.hint}
        accessibilityValue={{ min: 0, max: 100, now: percent, text: spoken }}
        // The web reads the value only from these; the phones read the record above.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={spoken}
        aria-disabled={!ready}
        onSlidingStart={() => audio?.enableAudio()}
        onValueChange={(value) => audio?.updateVolume(control.key, value)}
      />
      <View style={styles.sliderEnds}>
        <Icon name="volume-mute-outline" size={16} color={colors.muted} />
        <Icon name="volume-high-outline" size={16} color={colors.muted} />
      </View>
    </View>
  );
}
