/*
 * Provides the figure and the section heading that the buying and selling tabs have in common.
 */
import type { ReactNode } from 'react';

import { Box, Text } from '../../../components';

/** A figure of the statistics tabs: its name (with an optional hint) over the value. */
export function StatFigure({
  name,
  value,
  hint,
  testID,
}: {
  name: string;
  /**
   * Already formatted by the caller, with its currency sign, unit or dash.
   */
  value: string;
  hint?: ReactNode;
  /**
   * Goes on the whole figure; the value's text gets the same id with `-value` added.
   */
  testID?: string;
}) {
  return (
    <Box flex={1} gap={1} py={2} testID={testID}>
      <Box flexDirection="row" alignItems="center" gap={1}>
        <Text fontSize={1} color="gray3">
          {name}
        </Text>
        {hint}
      </Box>
      <Text fontFamily="bold" fontSize={4} testID={testID && `${testID}-value`}>
        {value}
      </Text>
    </Box>
  );
}

export function StatHeading({ children }: { children: string }) {
  return (
    <Text fontFamily="bold" fontSize={3} mt={4} mb={2}>
      {children}
    </Text>
  );
}
