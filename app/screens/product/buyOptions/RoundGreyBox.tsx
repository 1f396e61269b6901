/*
 * Draws its children in a grey pill; props from the caller come last and override the defaults.
 */
import { Box, type BoxProps } from '../../../components';

/** A pill-shaped grey row. */
export function RoundGreyBox(props: BoxProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      height={36}
      px={4}
      borderRadius={18}
      bg="gray7"
      {...props}
    />
  );
}
