import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

export interface ScreenHeaderProps {
  readonly title: string;
  readonly backLabel: string;
  readonly onBack: () => void;
  /** The way back is shut (and dimmed) while work runs. */
  readonly backDisabled?: boolean;
  /** A screen area's own row and title, in place of the shared ones. */
  readonly rowStyle?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
}

/** The row a screen starts with: the way back, and the screen's title as its heading. */
export function ScreenHeader({ title, backLabel, onBack, backDisabled = false, rowStyle, titleStyle }: ScreenHeaderProps) {
  const { s: shared } = useTheme();
  return (
    <View style={rowStyle ?? shared.screenHeader}>
      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        disabled={backDisabled}
        style={[shared.backButton, backDisabled ? DIMMED : null]}
        onPress={onBack}
      >
        <Icon name="arrow-back" />
      </TouchTarget>
      <Text accessibilityRole="header" style={titleStyle ?? shared.screenTitle}>
        {title}
      </Text>
    </View>
  );
}

const DIMMED = { opacity: 0.5 } as const;
