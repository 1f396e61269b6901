import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string;
  size?: number;
  backgroundColor?: string;
  color?: string;
}

/** A QR code of a text, drawn as vector shapes (phones and web alike). */
export function QrCode({
  value,
  size = 140,
  backgroundColor = 'white',
  color = 'black',
}: QrCodeProps) {
  return (
    <View accessible accessibilityLabel={value} testID="qr-code">
      <QRCode
        value={value || ' '}
        size={size}
        backgroundColor={backgroundColor}
        color={color}
        quietZone={Math.round(size / 12)}
      />
    </View>
  );
}
