import { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type ButtonBaseProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** A plain pressable area: no opacity, no ripple, and `style` and `android_ripple` are not applied. */
  touchEffectDisabled?: boolean;
};

const PRESSED_OPACITY = 0.82;

/** A bare pressable area for rows, icons and cards. */
export const ButtonBase = forwardRef<View, ButtonBaseProps>(function ButtonBase(
  { style, touchEffectDisabled, android_ripple, ...props },
  ref,
) {
  if (touchEffectDisabled) return <Pressable ref={ref} {...props} />;
  const rippled = Platform.OS === 'android' && android_ripple !== undefined;
  return (
    <Pressable
      ref={ref}
      android_ripple={android_ripple}
      style={({ pressed }) => [{ opacity: pressed && !rippled ? PRESSED_OPACITY : 1 }, style]}
      {...props}
    />
  );
});
