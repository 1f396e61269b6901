/*
 * Shows a full-screen camera that hands over at most one code per opening. The camera part is
 * mounted only while `isOpen` is true, so its permission answer and its read mark start afresh
 * each time.
 */
import { useRef, useState } from 'react';
import { Modal, Platform, useWindowDimensions, View } from 'react-native';

import { ButtonBase, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { CodeScannerView } from '../../../components/platform/codeScanner';

export interface BarcodeQrScannerProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Reading a code doesn't close the scanner; the owner has to set `isOpen` to false itself.
   */
  onRead: (code: string) => void;
}

/** One opening of the scanner: its own permission answer, and one code at most. */
function ScannerBody({ onRead }: { onRead: (code: string) => void }) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  // `null` means no answer yet, so the permission message appears only after a definite refusal.
  const [granted, setGranted] = useState<boolean | null>(null);
  // A ref and not state, because it changes at once: a camera can report the same code again
  // before the next render, and that second report must already be stopped.
  const read = useRef(false);
  const readOnce = (code: string) => {
    if (read.current) return;
    read.current = true;
    onRead(code);
  };
  return (
    <>
      <CodeScannerView
        onRead={readOnce}
        onPermission={setGranted}
        height={height * (Platform.OS === 'android' ? 0.8 : 0.6)}
      />
      {granted === false && (
        <Text
          color="white"
          textAlign="center"
          style={{ position: 'absolute', alignSelf: 'center' }}
          testID="camera-permission"
        >
          {t('Camera permission required!')}
        </Text>
      )}
    </>
  );
}

/** A full-screen camera that reads one bar code or QR code per opening. */
export function BarcodeQrScanner({ isOpen, onClose, onRead }: BarcodeQrScannerProps) {
  const t = useTranslate();
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={onClose}>
      <View
        style={{ flex: 1, backgroundColor: 'black', justifyContent: 'center' }}
        testID="code-scanner"
      >
        {isOpen && <ScannerBody onRead={onRead} />}
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={onClose}
          style={{ position: 'absolute', top: 48, right: 16 }}
        >
          <Ionicons name="close" size={38} color="white" />
        </ButtonBase>
      </View>
    </Modal>
  );
}
