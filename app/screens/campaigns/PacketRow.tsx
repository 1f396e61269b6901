/*
 * Supplies the display pieces of a packet draw: a counter panel and a row of tappable packets.
 * Neither keeps state; the caller passes the count, the picked position and the animated scale,
 * and hears of taps through a callback.
 */
import { Animated } from 'react-native';

import { Box, ButtonBase, ImgixImage, Text } from '../../components';

/**
 * The position type is derived from this tuple, so the row and the type change together.
 */
const POSITIONS = [1, 2, 3] as const;
export type PacketPosition = (typeof POSITIONS)[number];

/** The draws left today under its label, a line between them. */
export function DrawCounterPanel({
  label,
  count,
  testID,
}: {
  label: string;
  count: number;
  testID: string;
}) {
  return (
    <Box borderWidth={1} borderColor="gray6" px={6} py={3} mt={5} alignItems="center">
      <Text fontFamily="bold" fontSize={1} textTransform="uppercase">
        {label}
      </Text>
      <Box height={1} bg="gray6" alignSelf="stretch" my={2} />
      <Text fontFamily="bold" fontSize={6} testID={testID}>
        {count}
      </Text>
    </Box>
  );
}

/** Three packets side by side; only the picked one is drawn at the shared scale. */
export function PacketRow({
  picked,
  scale,
  image,
  label,
  testIDPrefix,
  onTap,
}: {
  /**
   * A plain number, so a value outside the positions, such as 0, leaves all the packets unpicked
   * at scale 1.
   */
  picked: number;
  /**
   * Created and animated by the caller; with position 2 picked, only the second packet follows it.
   */
  scale: Animated.Value;
  image: (position: PacketPosition) => string;
  label: (position: PacketPosition) => string;
  testIDPrefix: string;
  onTap: (position: PacketPosition) => void;
}) {
  return (
    <Box flexDirection="row" justifyContent="space-between" width="90%" mt={6}>
      {POSITIONS.map((position) => (
        <ButtonBase
          key={position}
          accessibilityRole="button"
          accessibilityLabel={label(position)}
          aria-selected={picked === position}
          testID={`${testIDPrefix}-${position}`}
          onPress={() => onTap(position)}
        >
          <Animated.View style={{ transform: [{ scale: picked === position ? scale : 1 }] }}>
            <ImgixImage src={image(position)} width={100} height={142} />
          </Animated.View>
        </ButtonBase>
      ))}
    </Box>
  );
}
