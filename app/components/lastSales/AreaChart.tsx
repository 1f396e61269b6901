/*
 * Turns the points into SVG paths and labels once the view's width is known, and follows a finger
 * across the plot. The layout event stores the width, from which one memoised layout works out
 * scales, ticks, point positions and both paths; the render only places the results. A touch
 * stores the index of the nearest placed point, and that index picks both the data for the tooltip
 * and the position of its marker. Releasing or losing the touch sets it back to -1, which hides
 * them.
 */
import { useMemo, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText, Circle } from 'react-native-svg';

import { Box, Text } from '..';
import { theme } from '../../theme';
import { keepInside, nearestIndex, niceTicks, timeTicks, withoutOverlaps } from './chartScale';

export interface ChartPoint {
  /** A time value in milliseconds. */
  x: number;
  y: number;
}

export interface AreaChartProps {
  points: readonly ChartPoint[];
  height: number;
  xTickCount: number;
  yTickCount: number;
  formatX: (x: number) => string;
  formatY: (y: number) => string;
  /** The two lines of the tooltip of a touched point. */
  tooltipOf: (point: ChartPoint) => string;
  testID?: string;
}

/**
 * The left side is widest because the value labels end there, 6 short of the plot; the bottom
 * strip holds the dates.
 */
const PAD = { top: 12, right: 12, bottom: 24, left: 56 };
/**
 * Estimated width of a character as a share of the font size, since nothing here measures text:
 * "12 Mar" at size 10 counts as 6 * 10 * 0.6 = 36.
 */
const CHAR_WIDTH = 0.6;

const X_FONT_SIZE = 10;

const yFontSize = (label: string) => (label.length > 10 ? 8 : 10);
const xLabelWidth = (text: string) => text.length * X_FONT_SIZE * CHAR_WIDTH;

/**
 * An area chart on a time axis: a line over the points with the area under it shaded, round
 * value ticks with grid lines, and a tooltip for the point nearest the touch.
 */
export function AreaChart({
  points,
  height,
  xTickCount,
  yTickCount,
  formatX,
  formatY,
  tooltipOf,
  testID,
}: AreaChartProps) {
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState(-1);
  // Before the first layout the width is 0, which would give -68 without the clamp.
  const plotWidth = Math.max(0, width - PAD.left - PAD.right);
  const plotHeight = height - PAD.top - PAD.bottom;

  // Moving a finger changes only the touched index, so the layout is reused as long as the caller
  // passes the same points array and formatter functions on each render.
  const layout = useMemo(() => {
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    // With no points these become Infinity and -Infinity; the tick helpers then return empty lists
    // and both paths are empty strings.
    const minX = Math.min(...xs);
    const maxX = Math.max(...xs);
    const yTicks = niceTicks(Math.min(...ys), Math.max(...ys), yTickCount);
    // Ticks can stop short of the data, so the scale takes in both: for values 120 to 310 and 4
    // ticks asked, the step is 100 and the ticks are 100, 200 and 300, so it runs from 100 to 310.
    const minY = Math.min(yTicks[0] ?? 0, ...ys);
    const maxY = Math.max(yTicks[yTicks.length - 1] ?? 0, ...ys);
    const placeX = (x: number) =>
      PAD.left + (maxX === minX ? plotWidth / 2 : ((x - minX) / (maxX - minX)) * plotWidth);
    // SVG y grows downwards, hence the inverted share: on a scale of 100 to 310 with a plot 204
    // high, 205 lands at 12 + 0.5 * 204 = 114. Equal bounds would divide by zero, so a flat series
    // sits at mid-height.
    const placeY = (y: number) =>
      PAD.top + (maxY === minY ? plotHeight / 2 : (1 - (y - minY) / (maxY - minY)) * plotHeight);
    const placed = points.map((point) => ({ x: placeX(point.x), y: placeY(point.y) }));
    const line = placed.map((p, i) => `${i ? 'L' : 'M'}${p.x},${p.y}`).join(' ');
    const baseline = PAD.top + plotHeight;
    const area =
      placed.length > 0
        ? `${line} L${placed[placed.length - 1].x},${baseline} L${placed[0].x},${baseline} Z`
        : '';
    // The first and last dates stay whole inside the chart's edges.
    const xLabels = withoutOverlaps(
      timeTicks(minX, maxX, xTickCount).map((x) => {
        const text = formatX(x);
        return { at: keepInside(placeX(x), xLabelWidth(text), 0, width), text };
      }),
      xLabelWidth,
    );
    const yLabels = withoutOverlaps(
      yTicks.map((y) => ({ at: placeY(y), text: formatY(y) })),
      (text) => yFontSize(text) + 2,
    );
    return { placed, line, area, xLabels, yLabels };
  }, [points, width, plotWidth, plotHeight, xTickCount, yTickCount, formatX, formatY]);

  // The drawing and the tooltip ignore pointer events, so the view itself is the target and
  // locationX shares the origin of the placed points.
  const touch = (event: GestureResponderEvent) =>
    setTouched(
      nearestIndex(
        layout.placed.map((p) => p.x),
        event.nativeEvent.locationX,
      ),
    );

  const point = touched >= 0 ? points[touched] : undefined;
  const place = touched >= 0 ? layout.placed[touched] : undefined;

  // The tooltip starts 45 left of its point but is held between 0 and width - 90: at width 360, a
  // point at 348 gives 270 instead of 303.
  return (
    <View
      testID={testID}
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
      onResponderRelease={() => setTouched(-1)}
      onResponderTerminate={() => setTouched(-1)}
    >
      {width > 0 && (
        <Svg width={width} height={height} pointerEvents="none">
          <G>
            {layout.yLabels.map((label) => (
              <G key={`y-${label.text}-${label.at}`}>
                <Line
                  x1={PAD.left}
                  x2={width - PAD.right}
                  y1={label.at}
                  y2={label.at}
                  stroke={theme.colors.gray6}
                  strokeWidth={1}
                />
                <SvgText
                  x={PAD.left - 6}
                  y={label.at + 3}
                  fontSize={yFontSize(label.text)}
                  fontFamily={theme.fonts.regular}
                  fill={theme.colors.gray2}
                  textAnchor="end"
                >
                  {label.text}
                </SvgText>
              </G>
            ))}
            {layout.xLabels.map((label) => (
              <SvgText
                key={`x-${label.text}-${label.at}`}
                x={label.at}
                y={height - 6}
                fontSize={X_FONT_SIZE}
                fontFamily={theme.fonts.regular}
                fill={theme.colors.gray2}
                textAnchor="middle"
              >
                {label.text}
              </SvgText>
            ))}
          </G>
          <Path d={layout.area} fill={theme.colors.blue} fillOpacity={0.1} />
          <Path d={layout.line} stroke={theme.colors.blue} strokeWidth={1.5} fill="none" />
          {place && (
            <G>
              <Line
                x1={place.x}
                x2={place.x}
                y1={PAD.top}
                y2={PAD.top + plotHeight}
                stroke={theme.colors.gray4}
                strokeDasharray="3,3"
              />
              <Circle cx={place.x} cy={place.y} r={4} fill={theme.colors.blue} />
            </G>
          )}
        </Svg>
      )}
      {point && place && (
        <Box
          testID="chart-tooltip"
          position="absolute"
          top={0}
          bg="bgBlack"
          px={2}
          py={1}
          borderRadius={4}
          pointerEvents="none"
          style={{ left: Math.min(Math.max(0, place.x - 45), Math.max(0, width - 90)) }}
        >
          <Text color="white" fontSize={0} textAlign="center">
            {tooltipOf(point)}
          </Text>
        </Box>
      )}
    </View>
  );
}
