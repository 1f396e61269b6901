/*
 * Draws a ruler-like bar whose inner contour becomes a hole under the even-odd rule, leaving a
 * frame with tick marks.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A measuring chart. */
export function SizeChartIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        fill="#0A0A0A"
        d="M2 6h16v8H2zm1.3 1.3v5.4h13.4V7.3h-1.4V10H14V7.3h-1.4v1.8h-1.3V7.3H9.9V10H8.6V7.3H7.2v1.8H5.9V7.3H4.6V10H3.3z"
        fillRule="evenodd"
      />
    </Svg>
  );
}
