import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps } from './codeScannerTypes';

// Phones read codes with the platform camera scanner, which this build does not carry yet: the
// view reports no camera, and the seller types the number.
export function CodeScannerView({ onPermission, height }: CodeScannerViewProps) {
  useEffect(() => {
    onPermission?.(false);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={{ height }} />;
}
