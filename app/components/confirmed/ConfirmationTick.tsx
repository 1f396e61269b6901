import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The badge that heads a confirmation: a ring with a tick over a light line drawing. */
export function ConfirmationTick(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 76 76" fill="none" {...props}>
      <Path d="M20 50c6-4 10-14 18-14s12 10 18 14" stroke="#B5B4BC" strokeWidth={2} />
      <Path d="M22 39l11 11 21-23" stroke="#000" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={38} cy={38} r={36} stroke="#0A0A0A" strokeWidth={3} />
    </Svg>
  );
}
