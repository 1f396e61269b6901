import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme';
import { Box, type BoxProps } from '../Box';

/** The black top bar; its content sits below the status bar. */
export function Header({ children, style, ...props }: BoxProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Box bg="bgBlack" style={[{ paddingTop: top }, style]} {...props}>
      <Box center px={5} height={theme.constants.LAYOUT_BAR_ELEMENT_LARGE_HEIGHT}>
        {children}
      </Box>
    </Box>
  );
}
