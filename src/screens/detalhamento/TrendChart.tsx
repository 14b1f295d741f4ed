import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { trendGeometry } from './chartGeometry';

const HEIGHT = 180;
// SVG text otherwise falls back to a serif face in the browser.
const LABEL = { fill: colors.primary, fontSize: 12, fontFamily: 'sans-serif' } as const;

/** A smoothed line of the months' totals over a grid, as wide as the card it sits in. */
export function TrendChart({ labels, values }: { labels: string[]; values: number[] }) {
  // Measured, not read from the window: the card's width changes with the layout and on resize.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  const geometry = width > 0 ? trendGeometry(values, width, HEIGHT) : null;

  return (
    <View style={styles.box} onLayout={onLayout}>
      {geometry && (
        <Svg width={width} height={HEIGHT}>
          <G stroke={colors.primary} strokeOpacity={0.5} strokeWidth={1}>
            {geometry.ticks.map(({ y, label }) => (
              <Line key={`h${label}`} x1={geometry.left} y1={y} x2={geometry.right} y2={y} />
            ))}
            {geometry.points.map(({ x }, i) => (
              <Line key={`v${i}`} x1={x} y1={geometry.top} x2={x} y2={geometry.bottom} />
            ))}
          </G>
          {geometry.ticks.map(({ y, label }) => (
            <SvgText key={`t${label}`} {...LABEL} x={geometry.left - 8} y={y + 4} textAnchor="end">
              {label}
            </SvgText>
          ))}
          {geometry.points.map(({ x }, i) => (
            <SvgText key={`m${i}`} {...LABEL} x={x} y={HEIGHT - 6} textAnchor="middle">
              {labels[i]}
            </SvgText>
          ))}
          <Path d={geometry.area} fill={colors.primary} fillOpacity={0.1} />
          <Path d={geometry.line} fill="none" stroke={colors.primary} strokeWidth={3} />
          {geometry.points.map(({ x, y }, i) => (
            <Circle key={`d${i}`} cx={x} cy={y} r={4} fill={colors.primary} />
          ))}
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignSelf: 'stretch' },
});
