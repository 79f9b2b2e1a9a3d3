import { Platform, Switch } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

const SWITCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface SettingsSwitchProps {
  readonly testID: string;
  readonly label: string;
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/** A switch of the settings in the palette's colours, its touch area widened beyond the drawn track. */
export function SettingsSwitch({ testID, label, value, disabled, onValueChange }: SettingsSwitchProps) {
  const { C: colors } = useTheme();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      accessibilityState={{ disabled }}
      hitSlop={SWITCH_SLOP}
      onValueChange={onValueChange}
      trackColor={{ false: colors.switchTrack, true: colors.primary }}
      thumbColor={colors.switchThumb}
      ios_backgroundColor={colors.switchTrack}
      // The web's switch draws a switched-on thumb in a colour of its own unless told otherwise.
      {...(Platform.OS === 'web' ? { activeThumbColor: colors.switchThumb } : {})}
    />
  );
}
