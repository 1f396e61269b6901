import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The loyalty-points mark: a small black square with the points letter. */
export function LoyaltyPointsIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect width={20} height={20} rx={3} fill="#111111" />
      <SvgText x={10} y={14.5} fontSize={12} fontWeight="bold" fill="#E7F021" textAnchor="middle">
        P
      </SvgText>
    </Svg>
  );
}
