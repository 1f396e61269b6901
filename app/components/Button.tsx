/*
 * Draws a themed button whose colours and fonts come from the variant's theme entry and whose
 * measures come from the size. Presses go through handlePress, which drops them while the button
 * is loading, disabled or still waiting for an earlier handler's promise. The caller's other props
 * are spread before disabled and onPress, so they can replace the role or label but not this
 * guard.
 */
import { forwardRef, useRef } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { resolveFontSize, theme, type ButtonVariantName } from '../theme';
import { LoadingIndicator } from './LoadingIndicator';
import { Text } from './Text';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/**
 * Positions in the variant's heights and fontSizes arrays, which must keep this order: "lg" gives
 * 3 and so reads heights[3] and fontSizes[3].
 */
const SIZE_INDEX: Record<ButtonSize, number> = { xs: 0, sm: 1, md: 2, lg: 3 };

export type ButtonProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  text: string;
  /** A handler that returns a promise keeps the button from taking another press until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  variant: ButtonVariantName;
  size?: ButtonSize;
  /** Replaces the size's font size; 0 to 9 are indexes of the theme's scale. */
  fontSize?: number;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    text,
    onPress,
    variant,
    size = 'md',
    fontSize,
    disabled = false,
    loading = false,
    style,
    ...props
  },
  ref,
) {
  // A ref and not state, because it must block a second tap at once, before any new render. It
  // does not change how the button looks; for that the caller sets loading.
  const pending = useRef(false);
  const look = theme.buttonVariants[variant];
  // The disabled values are spread last and replace only the fields they name; the others keep the
  // variant's normal look.
  const { color, textColor, borderWidth, borderColor } = {
    color: look.color,
    textColor: look.textColor,
    borderWidth: look.borderWidth,
    borderColor: 'borderColor' in look ? look.borderColor : undefined,
    ...(disabled ? look.disabled : null),
  };
  const index = SIZE_INDEX[size];
  const height = look.heights[index];
  // Compared with undefined because 0 is a valid index of the theme's scale.
  const labelSize = fontSize !== undefined ? resolveFontSize(fontSize) : look.fontSizes[index];
  const isAndroid = Platform.OS === 'android';
  const rippleColor = 'rippleColor' in look.props ? look.props.rippleColor : textColor;

  const handlePress = (event: GestureResponderEvent) => {
    if (loading || disabled || pending.current || !onPress) return;
    const result = onPress(event);
    if (isThenable(result)) {
      // A second tap before the caller shows its loading state must not submit twice.
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      // Released on failure as well, so that a failed submit can be tried again. Handling the
      // rejection here also keeps it from surfacing as unhandled, so a handler that wants its
      // error seen must report it itself.
      result.then(release, release);
    }
  };

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...props}
      disabled={disabled || loading}
      onPress={handlePress}
      android_ripple={isAndroid ? { color: theme.colors[rippleColor] } : undefined}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          height,
          justifyContent: 'center',
          alignItems: 'center',
          borderRadius: 4,
          backgroundColor: theme.colors[color],
          borderWidth,
          ...(borderColor ? { borderColor: theme.colors[borderColor] } : null),
        },
        style,
        { opacity: pressed && !isAndroid ? look.props.pressedOpacity : 1 },
      ]}
    >
      {loading ? (
        <LoadingIndicator testID="button-loading" color={theme.colors[textColor]} />
      ) : (
        <Text
          fontSize={labelSize}
          fontFamily={look.fontFamily}
          letterSpacing={look.letterSpacing}
          color={textColor}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
});
