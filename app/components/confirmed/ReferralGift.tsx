import Svg, { Path, type SvgProps } from 'react-native-svg';

const INK = '#371F00';

/** A tied gift box under short rays; it fills the box it is given. */
export function ReferralGift(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 125" fill="none" {...props}>
      {/* rays above */}
      <Path
        d="M60 6v12M40 12l5 10M80 12l-5 10"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
      />
      {/* bow */}
      <Path
        d="M60 44c-8-14-24-14-22-3 2 8 14 5 22 3zm0 0c8-14 24-14 22-3-2 8-14 5-22 3z"
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {/* lid and box, tied with a ribbon */}
      <Path d="M30 44h60v14H30zM35 58h50v42H35zM60 44v56" stroke={INK} strokeWidth={3} />
      {/* strokes radiating around */}
      <Path
        d="M14 50h8M98 50h8M16 80l8-4M104 80l-8-4M26 110l6-6M94 110l-6-6"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
