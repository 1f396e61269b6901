/*
 * Wraps the buttons in a box of the window's width; the caller's props go to the inner box after
 * its defaults, so they can override padding or border.
 */
import { WINDOW_WIDTH } from '../../config';
import { theme } from '../../theme';
import { Box, type BoxProps } from '../Box';

/** The bottom bar that holds a screen's buttons. */
export function Footer({ children, ...props }: BoxProps) {
  return (
    <Box width={WINDOW_WIDTH}>
      <Box
        justifyContent="center"
        minHeight={theme.constants.LAYOUT_BAR_ELEMENT_LARGE_HEIGHT}
        borderTopWidth={1}
        borderColor="gray7"
        px={5}
        pt={3}
        pb={4}
        {...props}
      >
        {children}
      </Box>
    </Box>
  );
}
