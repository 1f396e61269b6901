import type { ReactNode } from 'react';

import { Box, Text, type TextProps } from '../../../components';

/** One bullet of a shipment note; `level` 1 indents a sub-bullet. */
export function Bullet({
  children,
  level = 0,
  ...text
}: TextProps & { children: ReactNode; level?: 0 | 1 }) {
  return (
    <Box flexDirection="row" mb={1} style={{ paddingLeft: level * 16 }}>
      <Text {...text}>{level ? '◦ ' : '• '}</Text>
      <Text flex={1} {...text}>
        {children}
      </Text>
    </Box>
  );
}
