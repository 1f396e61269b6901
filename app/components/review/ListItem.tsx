import { Box, type BoxProps } from '../Box';

/** A row with its children at both ends, centred vertically. */
export function ListItem(props: BoxProps) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" my={2} {...props} />
  );
}
