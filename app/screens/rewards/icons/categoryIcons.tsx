import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The pictures of the voucher categories, drawn in the app's ink colour.
const INK = '#111111';

/** A delivery truck carrying a parcel. */
export function ShippingIcon(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Rect x={8} y={26} width={38} height={26} rx={2} stroke={INK} strokeWidth={3} />
      <Path d="M46 34h14l10 10v8H46z" stroke={INK} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={19} y={16} width={16} height={12} stroke={INK} strokeWidth={3} />
      <Circle cx={20} cy={56} r={5} stroke={INK} strokeWidth={3} />
      <Circle cx={58} cy={56} r={5} stroke={INK} strokeWidth={3} />
    </Svg>
  );
}

/** A small toy figure. */
export function CollectiblesIcon(props: SvgProps) {
  return (
    <Svg width={61} height={79} viewBox="0 0 61 79" fill="none" {...props}>
      <Circle cx={30.5} cy={17} r={12} stroke={INK} strokeWidth={3} />
      <Path d="M14 36h33l-4 22H18z" stroke={INK} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M22 58v16M39 58v16M14 40l-8 12M47 40l8 12" stroke={INK} strokeWidth={3} />
    </Svg>
  );
}

/** A sneaker in profile. */
export function SneakersIcon(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Path
        d="M6 52c0-6 2-14 6-20l10 6c8 4 18 6 28 6 12 0 24 3 24 10v4H6z"
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M6 58h68M22 38l4-6M30 42l4-6" stroke={INK} strokeWidth={3} />
    </Svg>
  );
}

/** A T-shirt. */
export function ApparelIcon(props: SvgProps) {
  return (
    <Svg width={80} height={79} viewBox="0 0 80 79" fill="none" {...props}>
      <Path
        d="M28 8l-20 12 8 14 8-4v41h32V30l8 4 8-14-20-12c-2 6-6 9-12 9s-10-3-12-9z"
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
