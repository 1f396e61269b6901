/*
 * Draws the like thumb as two layers, each driven by its own animated value: an outline for the
 * unliked state and a filled thumb for the liked one. In the footer both layers are there and swap
 * by scale. Over the photos `hideNoLikeSate` drops the outline and `disAppearAfter` sends the
 * filled thumb away again, so it only flashes. The props set the targets, and effects start the
 * springs towards them.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { theme } from '../../../theme';

export interface LookbookPostLikeIconProps {
  hasLiked: boolean;
  likeCount: number;
  size?: 'default' | 'large';
  /** Shows nothing while not liked: no outline, and the filled thumb only while it springs. */
  hideNoLikeSate?: boolean;
  /** Springs the filled thumb away this many milliseconds after it came. */
  disAppearAfter?: number;
}

const SIZES = {
  large: { area: 96, icon: 72, fill: theme.colors.white },
  default: { area: 32, icon: 24, fill: theme.colors.black1 },
} as const;

/**
 * Runs on the JS side, where the listener below follows the value as it moves.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, mass: 0.8, useNativeDriver: false });

/** The like thumb: an outline that shrinks away and a filled thumb that springs in when liked. */
export function LookbookPostLikeIcon({
  hasLiked,
  likeCount,
  size = 'default',
  hideNoLikeSate = false,
  disAppearAfter,
}: LookbookPostLikeIconProps) {
  const look = SIZES[size];
  // Made in a state initialiser so that one value lives as long as the icon; a new one on each
  // render would lose the running spring. It is 1 when liked, and the outline's scale is its
  // reverse. A spring can overshoot, and at 1.1 the scale would be -0.1, a mirrored thumb, so the
  // interpolation clamps it to 0.
  const [outline] = useState(() => new Animated.Value(hasLiked ? 1 : 0));
  // With `hideNoLikeSate` this starts at 0 even for a liked post, and the effect below then
  // springs it up on mount.
  const [filled] = useState(() => new Animated.Value(!hideNoLikeSate && hasLiked ? 1 : 0));
  const [filledHidden, setFilledHidden] = useState(hideNoLikeSate);

  // Takes the filled layer out of the layout while its value is exactly 0, where a spring back to
  // 0 comes to rest. Without `hideNoLikeSate` no listener is added, so the footer's icon sets no
  // state during a spring.
  useEffect(() => {
    if (!hideNoLikeSate) return;
    const listener = filled.addListener(({ value }) => setFilledHidden(value === 0));
    return () => filled.removeListener(listener);
  }, [filled, hideNoLikeSate]);

  useEffect(() => {
    const animation = spring(outline, hasLiked ? 1 : 0);
    animation.start();
    return () => animation.stop();
    // Springs with every change of the count, and once when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [likeCount, outline]);

  // Depends on `hasLiked` and not on the count, so a changed count alone does not flash the big
  // thumb. The cleanup clears the timer as well: after a like at 0 ms and an unlike at 400 ms, the
  // first timer never fires and the new spring starts from wherever the thumb was.
  useEffect(() => {
    const animation = spring(filled, hasLiked ? 1 : 0);
    animation.start();
    if (disAppearAfter === undefined) return () => animation.stop();
    const timer = setTimeout(() => spring(filled, 0).start(), disAppearAfter);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [hasLiked, filled, disAppearAfter]);

  // The outer box has a fixed size and both layers fill it absolutely, so scaling them never moves
  // the neighbours.
  const box = { width: look.area, height: look.area };
  return (
    <View style={[box, styles.center]} testID={`like-icon-${size}`}>
      {!hideNoLikeSate && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.center,
            {
              transform: [
                {
                  scale: outline.interpolate({
                    inputRange: [0, 1],
                    outputRange: [1, 0],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
          testID="like-icon-outline"
        >
          <MaterialCommunityIcons
            name="thumb-up-outline"
            size={look.icon}
            color={theme.colors.black1}
          />
        </Animated.View>
      )}
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.center,
          { opacity: filled, transform: [{ scale: filled }] },
          hideNoLikeSate && filledHidden ? styles.gone : null,
        ]}
        testID="like-icon-filled"
      >
        <MaterialCommunityIcons name="thumb-up" size={look.icon} color={look.fill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  gone: { display: 'none' },
});
