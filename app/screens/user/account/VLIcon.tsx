import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The logo mark, drawn on a 68 by 80 area. */
export function VLIcon(props: SvgProps) {
  return (
    <Svg width={68} height={80} fill="#0A0A0A" {...props}>
      <Path d="M0 0h16l18 52L52 0h16L42 80H26z" />
    </Svg>
  );
}
