/*
 * Draws a grey notched badge with a black tick inside a thin ring; the ring has no fill of its own
 * and inherits "none" from the Svg, otherwise it would be painted black over the badge.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The round seal of an item checked by our authenticators. */
export function AuthenticIcon(props: SvgProps) {
  return (
    <Svg width={76} height={76} viewBox="0 0 76 76" fill="none" {...props}>
      <Circle cx={38} cy={38} r={36} fill="#F6F5F6" />
      <Path
        d="M14 30 L22 24 L30 30 L38 24 L46 30 L54 24 L62 30 L62 46 L54 52 L46 46 L38 52 L30 46 L22 52 L14 46 Z"
        fill="#B5B4BC"
      />
      <Path
        d="M24 39 L34 49 L53 28"
        stroke="#000"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={38} cy={38} r={37} stroke="#000" strokeWidth={1} />
    </Svg>
  );
}
