import type { ReactNode } from 'react';

import { Box, Text } from '../../../components';

/** A framed block of the payment selection with its bold title. */
export function PaymentMethodSection({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Box borderTopWidth={4} borderColor="gray7" px={5} py={5} gap={4} testID={testID}>
      <Text fontFamily="bold" fontSize={2}>
        {title}
      </Text>
      {children}
    </Box>
  );
}
