import { theme } from '../../theme';
import { Text } from '../Text';

/** The bold, centred heading of a dialog card. */
export function DialogTitle({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      fontFamily="bold"
      fontSize={4}
      textAlign="center"
      letterSpacing={theme.constants.LETTER_SPACINGS_TEXT_TITLE}
    >
      {children}
    </Text>
  );
}
