import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '../Box';

/** A screen wrapper that keeps its content above the home indicator. */
export function SafeAreaScreenContainer({ style, ...props }: BoxProps) {
  const { bottom } = useSafeAreaInsets();
  return <Box flex={1} style={[{ marginBottom: Math.max(0, bottom) }, style]} {...props} />;
}
