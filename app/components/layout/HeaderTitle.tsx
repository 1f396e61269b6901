import type { ReactNode } from 'react';

import { theme } from '../../theme';
import { Text } from '../Text';

/** The centred white upper-case title of the black header bars. */
export function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      color="white"
      fontFamily="bold"
      fontSize={3}
      textTransform="uppercase"
      letterSpacing={theme.constants.LETTER_SPACINGS_TEXT_TITLE}
      flexShrink={1}
    >
      {children}
    </Text>
  );
}
