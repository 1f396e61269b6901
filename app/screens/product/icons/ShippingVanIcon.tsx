/*
 * Draws a van on a 20-unit grid but shows it at 14 by default, a scale of 0.7.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A delivery van. */
export function ShippingVanIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 20 20" {...props}>
      <Path
        fill="#0A0A0A"
        d="M1 4h11v9H1zM13 7h3.2L19 10.2V13h-6zM5 16.5a1.75 1.75 0 1 1 0-3.5 1.75 1.75 0 0 1 0 3.5zm10 0a1.75 1.75 0 1 1 0-3.5 1.75 1.75 0 0 1 0 3.5z"
      />
    </Svg>
  );
}
