import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A T-shirt seen from the front, with its collar and short sleeves, drawn as one black line. Size
 * and style may be overridden.
 */
export function ApparelIcon(props: SvgProps) {
  return (
    <Svg width={80} height={79} viewBox="0 0 80 79" fill="none" {...props}>
      <Path
        stroke="#000"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M29 7L8 19l8 15 8-4v42h32V30l8 4 8-15L51 7c-2 6-6 9-11 9s-9-3-11-9zM34 9c1 3 3 4 6 4s5-1 6-4M24 30v-7M56 30v-7"
      />
    </Svg>
  );
}
