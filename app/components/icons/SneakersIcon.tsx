import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A low-top sneaker in profile, in black; size and style may be overridden. */
export function SneakersIcon(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...props}>
      <Path
        fill="#000"
        d="M6 50c0-3 1-6 3-8l6-6c2-2 5-2 7 0l4 3c2 1 4 1 5-1l5-7c1-2 4-2 5 0 3 5 8 9 14 11l14 4c6 2 10 6 10 11v3c0 2-2 4-4 4H10c-2 0-4-2-4-4v-10zm4 12v4h60v-4H10z"
      />
    </Svg>
  );
}
