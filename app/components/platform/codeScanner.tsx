/*
 * Settles the camera permission when the view first shows, reports the outcome to the owner, and
 * mounts the camera once permission is granted. Until then an empty view of the same height holds
 * its place, so the layout does not jump.
 */
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps } from './codeScannerTypes';

const CODE_TYPES: BarcodeType[] = [
  'qr',
  'code128',
  'code39',
  'code93',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
  'codabar',
  'pdf417',
  'datamatrix',
  'aztec',
];

/** The phone camera's own code scanner: bar codes and QR codes, auto-focus and automatic flash. */
export function CodeScannerView({ onRead, onPermission, height }: CodeScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    // The permission is null while it is still loading. The flag is set before the request because
    // the answer changes the permission and runs this effect again, which would otherwise report
    // twice.
    if (!permission || asked.current) return;
    asked.current = true;
    if (permission.granted) onPermission?.(true);
    else if (!permission.canAskAgain) onPermission?.(false);
    else
      requestPermission().then(
        (answer) => onPermission?.(answer.granted),
        () => onPermission?.(false),
      );
  }, [permission, requestPermission, onPermission]);

  if (!permission?.granted) return <View style={{ height }} />;
  return (
    <CameraView
      style={{ width: '100%', height }}
      facing="back"
      autofocus="on"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: CODE_TYPES }}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}
