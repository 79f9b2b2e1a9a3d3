// Moving the focus to a control for the player who moves by focus: the keyboard's on the web, the screen reader's
// on the phones (where a control has no keyboard focus of its own).
import { AccessibilityInfo, Platform, type View } from 'react-native';

export function moveFocus(target: View | null | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') target.focus();
  else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
