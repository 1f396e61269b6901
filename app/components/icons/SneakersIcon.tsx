import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A low-top sneaker in profile, toe to the right: sole, upper with its collar and tongue, laces and
 * side stripe, drawn as one black line. Size and style may be overridden.
 */
export function SneakersIcon(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Path
        stroke="#000"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M6 56V46c0-5 2-11 5-15l9 5c3 2 7 1 9-2l4-6c1-2 3-2 4 0l6 9c4 5 10 8 17 9l6 1c5 1 8 5 8 9v0H6zM6 56v4c0 2 1 4 4 4h60c2 0 4-2 4-4v-4M31 35l5 3M35 30l5 3M39 40l5 3M18 44c8 2 16 0 24-4l10 8"
      />
    </Svg>
  );
}
