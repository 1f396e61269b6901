import Svg, { Path } from 'react-native-svg';

/** The four-colour G, drawn as four arcs and a bar in a 16 by 16 box. */
export function GoogleIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessibilityElementsHidden>
      <Path d="M14.5 8H8.2" stroke="#4285F4" strokeWidth={2.6} />
      <Path d="M14.5 8A6.5 6.5 0 0 1 12.6 12.6" stroke="#4285F4" strokeWidth={2.6} fill="none" />
      <Path d="M12.6 12.6A6.5 6.5 0 0 1 2.6 11.6" stroke="#34A853" strokeWidth={2.6} fill="none" />
      <Path d="M2.6 11.6A6.5 6.5 0 0 1 2.6 4.4" stroke="#FBBC05" strokeWidth={2.6} fill="none" />
      <Path d="M2.6 4.4A6.5 6.5 0 0 1 12.6 3.4" stroke="#EA4335" strokeWidth={2.6} fill="none" />
    </Svg>
  );
}
