import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A T-shirt seen from the front, in black; size and style may be overridden. */
export function ApparelIcon(props: SvgProps) {
  return (
    <Svg width={80} height={79} viewBox="0 0 80 79" {...props}>
      <Path
        fill="#000"
        d="M28 4c2 5 7 8 12 8s10-3 12-8l20 9c2 1 3 3 2 5l-6 14c-1 2-3 3-5 2l-5-2v43c0 2-2 4-4 4H26c-2 0-4-2-4-4V32l-5 2c-2 1-4 0-5-2L6 18c-1-2 0-4 2-5l20-9z"
      />
    </Svg>
  );
}
