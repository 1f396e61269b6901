import type { ReactNode } from 'react';

import { Box, Text, type BoxProps } from '../../../components';

export type GrayBoxProps = BoxProps & { title: string; children?: ReactNode };

/** A titled light-gray panel holding the buttons of one shipment step in a row. */
export function GrayBox({ title, children, ...panel }: GrayBoxProps) {
  return (
    <Box width="100%" bg="gray7" p={3} borderRadius={4} {...panel}>
      <Text fontFamily="bold" textAlign="center" mb={2}>
        {title}
      </Text>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        {children}
      </Box>
    </Box>
  );
}
