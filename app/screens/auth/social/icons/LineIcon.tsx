import Svg, { Path, Rect } from 'react-native-svg';

/** A green rounded square with a white speech bubble, drawn in 48 by 48 and shown at 16. */
export function LineIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden>
      <Rect x={0} y={0} width={48} height={48} rx={11} fill="#06C755" />
      <Path
        d="M24 10C14.6 10 7 16.1 7 23.6c0 6.7 6 12.3 14.1 13.4.6.1 1.3.4 1.5.9.2.4.1 1.1.1 1.5l-.2 1.4c-.1.4-.3 1.6 1.4.9 1.7-.7 9.2-5.4 12.6-9.3C38.8 29.9 41 27 41 23.6 41 16.1 33.4 10 24 10z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
