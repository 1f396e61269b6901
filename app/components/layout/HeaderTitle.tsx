import { theme } from '../../theme';
import { Text } from '../Text';

/** A header bar's title: white, bold, upper case, on one line. */
export function HeaderTitle({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      color="white"
      fontFamily="bold"
      fontSize={3}
      textTransform="uppercase"
      letterSpacing={theme.constants.LETTER_SPACINGS_TEXT_TITLE}
    >
      {children}
    </Text>
  );
}
