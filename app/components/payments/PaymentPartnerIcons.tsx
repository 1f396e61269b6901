/*
 * Picks a logo by the exact payment method slug and draws it at the requested size. Bitcoin comes
 * from the icon font, while the other three are vector drawings kept here, so they need no image
 * download. A slug without a case gives null, which lets callers render the component without
 * checking first.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import Svg, { Path, Polygon } from 'react-native-svg';

import { theme } from '../../theme';

export interface PaymentPartnerIconsProps {
  /**
   * Matched whole, including the "triple-a_" prefix.
   */
  slug: string;
  height?: number;
  width?: number;
}

/** A diamond of six grey facets. */
function EthereumLogo({ width, height }: { width: number; height: number }) {
  // The drawing is taller than wide and keeps its proportions: in a 24 by 24 box it is scaled by
  // 24/417, so it fills the height and is about 15 wide, centred. The order of the polygons
  // matters, as the last two are painted over the lower parts of the first two.
  return (
    <Svg width={width} height={height} viewBox="0 0 256 417" preserveAspectRatio="xMidYMid meet">
      <Polygon fill="#343434" points="128,0 125,10 125,286 128,289 256,213" />
      <Polygon fill="#8C8C8C" points="128,0 0,213 128,289 128,153" />
      <Polygon fill="#3C3C3B" points="128,313 126,316 126,414 128,417 256,238" />
      <Polygon fill="#8C8C8C" points="128,417 128,313 0,238" />
      <Polygon fill="#141414" points="128,289 256,213 128,153" />
      <Polygon fill="#393939" points="0,213 128,289 128,153" />
    </Svg>
  );
}

/** A dark disc with a T and its bar. */
function TetherLogo({ width, height }: { width: number; height: number }) {
  // With the even-odd rule the T is a hole in the disc, so the background shows through it. The
  // third outline lies within that hole and is filled again.
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <Path
        fill="#1B1B1B"
        fillRule="evenodd"
        d="M256 0a256 256 0 1 1 0 512A256 256 0 0 1 256 0Zm-118 120v64h86v34c-70 5-122 21-122 40s52 35 122 40v118h64V298c70-5 122-21 122-40s-52-35-122-40v-34h86v-64H138Zm86 122v24c14 1 22 1 32 1s18 0 32-1v-24c52 4 88 12 88 16s-36 13-88 16v0c-14 1-22 1-32 1s-18 0-32-1c-52-3-88-12-88-16s36-12 88-16Z"
      />
    </Svg>
  );
}

/** Five yellow diamonds, one in the middle and one on each side. */
function BinanceLogo({ width, height }: { width: number; height: number }) {
  // After a closed outline, a relative move counts from that outline's start: 55,5 leads to 55,35,
  // then 23,33, then 87,33. Shifting one start therefore shifts the ones that follow, up to the
  // absolute move to 55,80.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 110" preserveAspectRatio="xMidYMid meet">
      <Path
        fill="#F3BA2F"
        d="M55 5 73 23 64 32 55 23 46 32 37 23Zm0 30 11 11-11 11-11-11Zm-32-2 9 9-9 9-9-9Zm64 0 9 9-9 9-9-9ZM55 80l9-9 9 9-18 18-18-18 9-9Z"
      />
    </Svg>
  );
}

/** The logo of a crypto payment method; nothing for any other method. */
export function PaymentPartnerIcons({ slug, height = 60, width = 60 }: PaymentPartnerIconsProps) {
  switch (slug) {
    // A font glyph has one size, so `width` has no effect here. A height of 24 gives 25.92, and
    // the default of 60 gives 64.8.
    case 'triple-a_bitcoin':
      return (
        <MaterialCommunityIcons
          name="bitcoin"
          size={height * 1.08}
          color={theme.colors.bitcoin}
          testID="payment-partner-bitcoin"
        />
      );
    case 'triple-a_ethereum':
      return <EthereumLogo width={width} height={height} />;
    case 'triple-a_tether':
      return <TetherLogo width={width} height={height} />;
    case 'triple-a_binance_pay':
      return <BinanceLogo width={width} height={height} />;
    default:
      return null;
  }
}
