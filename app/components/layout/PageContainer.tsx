import { Box, type BoxProps } from '../Box';

/** The page body: the standard side padding and room below for footers and tab bars. */
export function PageContainer({ style, ...props }: BoxProps) {
  return <Box px={5} style={[{ marginBottom: 120 }, style]} {...props} />;
}
