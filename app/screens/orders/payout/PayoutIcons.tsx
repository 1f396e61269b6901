/*
 * Draws the three payout icons as vector graphics, each scaled from its own square viewBox to the
 * width and height passed in. The colours are fixed inside the drawings, so the caller must supply
 * a background that contrasts: a dark one for the white strokes, a light one for the dark piggy
 * bank.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export interface PayoutIconProps {
  width?: number;
  height?: number;
}

/** A parcel seen from one corner with a small clock at its lower right. */
export function StorageChargeIcon({ width = 48, height = 48 }: PayoutIconProps) {
  // The clock comes after the parcel and its face is filled, so it hides the parcel lines beneath
  // it.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path
        d="M24 10l12 6v14l-12 6-12-6V16l12-6zM12 16l12 6 12-6M24 22v14M18 13l12 6"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={33} cy={32} r={5} fill="#0A0A0A" stroke="#fff" strokeWidth={1.5} />
      <Path d="M33 29.5V32l1.8 1.2" stroke="#fff" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A piggy bank with its coin slot and eye. */
export function CreditIcon({ width = 72, height = 72 }: PayoutIconProps) {
  // With the even-odd rule the inner outlines of the single path become holes, so the background
  // shows through the slot and the eye.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Defs>
        <ClipPath id="credit-clip">
          <Rect x={0.5} y={0.5} width={71} height={71} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#credit-clip)">
        <Path
          fill="#0A0A0A"
          fillRule="evenodd"
          d="M32 16c-11 0-20 7.6-20 17 0 5.2 2.7 9.8 7 12.9V56h8v-6h12v6h8V46c2.6-1.8 4.6-4.2 5.8-7H58V29h-5.2c-1-2.8-2.8-5.2-5.2-7.2L50 14c-4 0-7.2 1.6-9.3 3.2C38 16.4 35 16 32 16zm0 4c10 0 16 6.3 16 13s-6 13-16 13-16-6.3-16-13 6-13 16-13zm-4 2h8v3h-8v-3zm16 8a2 2 0 110 4 2 2 0 010-4z"
        />
      </G>
    </Svg>
  );
}

/** Two banknotes, the front one with a coin in its middle. */
export function DebitIcon({ width = 72, height = 72 }: PayoutIconProps) {
  // The group's stroke applies to all three shapes and scales with the icon: 4 units of 72 drawn
  // at 24 wide come to about 1.3.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Defs>
        <ClipPath id="debit-clip">
          <Rect x={0.5} y={0.5} width={71} height={71} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#debit-clip)" stroke="#fff" strokeWidth={4}>
        <Path d="M10 30v26h42" />
        <Rect x={18} y={16} width={46} height={30} rx={3} />
        <Circle cx={41} cy={31} r={7} />
      </G>
    </Svg>
  );
}
