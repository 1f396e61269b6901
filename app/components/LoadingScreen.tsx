import { Box } from './Box';
import { LoadingIndicator } from './LoadingIndicator';

/** A dimmed full-size overlay with a large spinner, shown while the app or a flow waits. */
export function LoadingScreen() {
  return (
    <Box
      testID="loading-screen"
      flex={1}
      height="100%"
      center
      style={{ backgroundColor: 'rgba(0,0,0,0.6)' }}
    >
      <LoadingIndicator size="large" color="white" />
    </Box>
  );
}
