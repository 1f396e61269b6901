/*
 * Overlays a count on the corner of the box around it, sticking out 4 above and 6 to the right,
 * and lets touches through to what lies beneath.
 */
import { Box } from '../Box';
import { Text } from '../Text';

/** A small blue disc with a number, shown only above 0. */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  if (count <= 0) return null;
  return (
    <Box
      position="absolute"
      top={-4}
      right={-6}
      width={16}
      height={16}
      borderRadius={8}
      bg="blue"
      center
      pointerEvents="none"
      testID={testID}
    >
      <Text color="white" fontSize={9} fontFamily="bold" style={{ fontSize: 10, lineHeight: 12 }}>
        {count}
      </Text>
    </Box>
  );
}
