/*
 * Shows up to two captions in the same spot and alternates them by animating two opacity values.
 * The component owns both values and hands them to a looping sequence, which runs only while there
 * are exactly two captions to show. When that stops being so, or on unmount, the loop is stopped
 * and the opacities return to their starting state.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Box } from '../../../components';
import { theme } from '../../../theme';

const HOLD = 1000;
const FADE = 500;
// The web has no native animation driver; asking for it there only brings warnings.
const useNativeDriver = Platform.OS !== 'web';

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE, useNativeDriver });

/** One endless cycle of 4000 ms: the first caption, then the second, each held a second. */
export function blinkCycle(first: Animated.Value, second: Animated.Value) {
  // Two holds and four fades make 2 × 1000 + 4 × 500 = 4000 ms. The fades run one after another,
  // so one caption is fully gone before the other starts to appear.
  return Animated.loop(
    Animated.sequence([
      Animated.delay(HOLD),
      fade(first, 0),
      fade(second, 1),
      Animated.delay(HOLD),
      fade(second, 0),
      fade(first, 1),
    ]),
  );
}

export interface BlinkProps {
  captions: readonly (string | null | undefined)[];
  height?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** Two captions taking turns in one place; a single caption stands still. */
export function Blink({ captions, height = 20, textStyle }: BlinkProps) {
  // Empty captions go before the cut to two, so [null, "A", "B", "C"] shows A and B.
  const shown = captions.filter((caption): caption is string => !!caption).slice(0, 2);
  // The lazy initialiser keeps one animated value for the component's lifetime; a new one per
  // render would detach the running loop.
  const [first] = useState(() => new Animated.Value(1));
  const [second] = useState(() => new Animated.Value(0));
  const alternates = shown.length === 2;

  useEffect(() => {
    if (!alternates) return;
    const loop = blinkCycle(first, second);
    loop.start();
    // Stopping leaves the opacities wherever the fade was. Without the reset, a remaining single
    // caption could stay half or fully transparent.
    return () => {
      loop.stop();
      first.setValue(1);
      second.setValue(0);
    };
  }, [alternates, first, second]);

  return (
    <Box height={height} justifyContent="center">
      {shown.map((caption, index) => (
        <Animated.Text
          key={index}
          numberOfLines={1}
          testID={`blink-caption-${index}`}
          style={[
            styles.caption,
            index === 1 && StyleSheet.absoluteFill,
            { opacity: index === 0 ? first : second },
            textStyle,
          ]}
        >
          {caption}
        </Animated.Text>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: theme.fonts.drukwide,
    fontSize: 8,
    lineHeight: 20,
    textTransform: 'uppercase',
    color: theme.colors.textBlack,
  },
});
