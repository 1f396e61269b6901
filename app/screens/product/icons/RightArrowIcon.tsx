/*
 * Draws a dark arrow as one filled outline, with caller props overriding the default 15 by 10
 * size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow pointing right. */
export function RightArrowIcon(props: SvgProps) {
  return (
    <Svg width={15} height={10} viewBox="0 0 15 10" {...props}>
      <Path
        fill="#0A0A0A"
        d="M10 0.5 L9.1 1.4 L12.1 4.4 H0 V5.6 H12.1 L9.1 8.6 L10 9.5 L14.5 5 Z"
      />
    </Svg>
  );
}
