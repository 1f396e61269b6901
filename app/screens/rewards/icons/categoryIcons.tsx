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

// The sneaker and garment are the drawings of the size preferences.
export { ApparelIcon } from '../../../components/icons/ApparelIcon';
export { SneakersIcon } from '../../../components/icons/SneakersIcon';
