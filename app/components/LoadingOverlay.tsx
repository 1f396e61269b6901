import { Modal } from 'react-native';

import { Box } from './Box';
import { LoadingIndicator } from './LoadingIndicator';

/** A window that fades in over the whole screen while a flow runs, taking every touch. */
export function LoadingOverlay({ isOpen }: { isOpen: boolean }) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" statusBarTranslucent>
      <Box testID="loading-overlay" flex={1} center style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}>
        <LoadingIndicator size="large" color="white" />
      </Box>
    </Modal>
  );
}
