import { forwardRef, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';

import { pressHaptic } from './haptics';
import { useReducedMotion } from './reduced-motion';

type PressHandler = (event: GestureResponderEvent) => void;

export interface TouchTargetProps extends Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onPressIn' | 'onPressOut'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle> | ((pressed: boolean) => StyleProp<ViewStyle>);
  disabled?: boolean;
  tapSound?: boolean;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  // Web-link inputs: accepted so link wrappers can pass them, never handed on.
  onClick?: unknown;
  target?: unknown;
  rel?: unknown;
  download?: unknown;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The app's one pressable control: a slight shrink while held, the tap sound and a haptic tick. A disabled control
 * is disabled for the pressable itself, so the web page marks it so and takes it out of the tab order.
 */
export const TouchTarget = forwardRef<View, TouchTargetProps>(function TouchTarget(props, ref) {
  const { children, style, disabled = false, tapSound = true, onPress, onPressIn, onPressOut, onClick, target, rel, download, ...rest } = props;
  void [onClick, target, rel, download];
  const audio = useGameAudio();
  const reduced = useReducedMotion();
  const scale = useRef(new Animated.Value(1)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [pressed, setPressed] = useState(false);
  const held = useRef(false);

  useEffect(() => () => running.current?.stop(), []);

  const animateTo = useCallback(
    (toValue: number, duration: number) => {
      running.current?.stop();
      const animation = Animated.timing(scale, { toValue, duration, useNativeDriver: NATIVE_DRIVER });
      running.current = animation;
      animation.start();
    },
    [scale],
  );

  // A control disabled while held (a card as its pair is judged) may never hear the release: spring back now.
  useEffect(() => {
    if (!disabled || !held.current) return;
    held.current = false;
    setPressed(false);
    animateTo(1, reduced ? 0 : 110);
  }, [disabled, reduced, animateTo]);

  const handlePressIn: PressHandler = (event) => {
    if (disabled) return;
    held.current = true;
    // Only a style drawn from the pressed state needs a render for it; the shrink is an animated value.
    if (typeof style === 'function') setPressed(true);
    animateTo(reduced ? 1 : 0.97, reduced ? 0 : 60);
    onPressIn?.(event);
  };

  const handlePressOut: PressHandler = (event) => {
    held.current = false;
    setPressed(false);
    animateTo(1, reduced ? 0 : 110);
    onPressOut?.(event);
  };

  const handlePress: PressHandler = (event) => {
    if (disabled) return;
    audio?.enableAudio();
    if (tapSound) audio?.playEffect('tap');
    pressHaptic();
    onPress?.(event);
  };

  const flat = StyleSheet.flatten(typeof style === 'function' ? style(pressed) : style) ?? {};
  const transform = [...(Array.isArray(flat.transform) ? flat.transform : []), { scale }];

  return (
    <AnimatedPressable
      ref={ref}
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...rest.accessibilityState, disabled }}
      // The web reads only the aria props, so the states are given both ways (the pressable sets aria-disabled).
      aria-selected={rest.accessibilityState?.selected}
      aria-busy={rest.accessibilityState?.busy}
      android_disableSound
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      style={[flat, { transform }]}
    >
      {children}
    </AnimatedPressable>
  );
});
