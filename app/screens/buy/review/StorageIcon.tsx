import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const DARK = '#191B1B';
const MID = '#636368';

/** A storage building holding a parcel; any size or style given overrides the drawing's own. */
export function StorageIcon(props: SvgProps) {
  return (
    <Svg width={99} height={60} viewBox="0 0 99 60" fill="none" {...props}>
      <Path
        d="M6 22 L49.5 2 L93 22 V58 H6 Z"
        stroke={DARK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M18 58 V30 H81 V58" stroke={MID} strokeWidth={3} />
      <Path d="M18 38 H81 M18 46 H81" stroke={MID} strokeWidth={1.5} />
      <Rect x={38} y={40} width={23} height={18} stroke={DARK} strokeWidth={3} />
      <Path d="M49.5 40 V47" stroke={DARK} strokeWidth={3} />
    </Svg>
  );
}
