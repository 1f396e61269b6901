/*
 * Draws a dark tag outline whose inside and hole stay see-through, because the even-odd rule
 * leaves out areas enclosed by two nested contours. The props are spread last, so a caller's width
 * or height replaces the default 20 while the viewBox scales the shape.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A price tag with a round hole near its corner. */
export function PromocodeIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <ClipPath id="promocode-icon-clip">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#promocode-icon-clip)">
        <Path
          fill="#0A0A0A"
          fillRule="evenodd"
          d="M10.6 1.5H17a1.5 1.5 0 0 1 1.5 1.5v6.4a1.5 1.5 0 0 1-.44 1.06l-7.6 7.6a1.5 1.5 0 0 1-2.12 0l-5.4-5.4a1.5 1.5 0 0 1 0-2.12l7.6-7.6A1.5 1.5 0 0 1 10.6 1.5Zm0 1.3a.2.2 0 0 0-.14.06l-7.6 7.6a.2.2 0 0 0 0 .28l5.4 5.4a.2.2 0 0 0 .28 0l7.6-7.6a.2.2 0 0 0 .06-.14V3a.2.2 0 0 0-.2-.2h-5.4Zm3.4 1.45a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5Zm0 1.2a.55.55 0 1 0 0 1.1.55.55 0 0 0 0-1.1Z"
        />
      </G>
    </Svg>
  );
}
