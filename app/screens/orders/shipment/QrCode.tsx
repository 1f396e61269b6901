import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { toQR } from 'toqr';

export interface QrCodeProps {
  value: string;
  size?: number;
  backgroundColor?: string;
  color?: string;
}

/** The dark modules of a QR code as one path, a unit square per module, inside a 4-module margin. */
function modulePath(value: string): { path: string; count: number } {
  const modules = toQR(value);
  const count = Math.round(Math.sqrt(modules.length));
  let path = '';
  for (let y = 0; y < count; y += 1)
    for (let x = 0; x < count; x += 1)
      if (modules[y * count + x]) path += `M${x + 4} ${y + 4}h1v1h-1z`;
  return { path, count: count + 8 };
}

/** A QR code of a text, drawn as vector shapes (phones and web alike). */
export function QrCode({
  value,
  size = 140,
  backgroundColor = 'white',
  color = 'black',
}: QrCodeProps) {
  const { path, count } = useMemo(() => modulePath(value), [value]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${count} ${count}`}
      accessibilityLabel={value}
      testID="qr-code"
    >
      <Rect width={count} height={count} fill={backgroundColor} />
      <Path d={path} fill={color} />
    </Svg>
  );
}
