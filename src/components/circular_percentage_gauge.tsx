import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The ring around a player's picture on the player pages, leader cards and leaderboards. It
// is a frame, not a reading: it is always three quarters full, whatever the page shows.

/** How much of the ring the arc covers. */
export const GAUGE_FILL = 0.75;

/** The width of the ring's line, filled or not. */
export const GAUGE_LINE_WIDTH = 3;

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The arc of a gauge `radius` from its centre to its outer edge: the line runs just inside
 * that edge, starts at the bottom of the ring and runs clockwise, through the left and the top,
 * for `fill` of the way round (to the right-hand side for three quarters).
 */
export function gaugeArcPath(radius: number, lineWidth: number, fill: number): string {
  const ring = radius - lineWidth / 2;
  // Screen angles grow clockwise, since y grows downward; the bottom is a quarter turn.
  const start = Math.PI / 2;
  const end = start + fill * 2 * Math.PI;
  const point = (angle: number) =>
    `${round(radius + ring * Math.cos(angle))} ${round(radius + ring * Math.sin(angle))}`;
  const largeArc = fill > 0.5 ? 1 : 0;
  return `M ${point(start)} A ${ring} ${ring} 0 ${largeArc} 1 ${point(end)}`;
}

export interface CircularPercentageGaugeProps {
  /** From the centre to the ring's outer edge; the gauge is twice as wide. */
  readonly radius: number;
  /** The unfilled part of the ring ("transparent" shows the arc alone). */
  readonly trackColor: ColorValue;
  readonly arcColor: ColorValue;
  /** What the ring goes round, centred in it. */
  readonly children?: ReactNode;
}

export function CircularPercentageGauge({
  radius,
  trackColor,
  arcColor,
  children,
}: CircularPercentageGaugeProps) {
  const size = 2 * radius;
  return (
    <View testID="percentage-gauge" style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={radius}
          cy={radius}
          r={radius - GAUGE_LINE_WIDTH / 2}
          stroke={trackColor}
          strokeWidth={GAUGE_LINE_WIDTH}
          fill="none"
        />
        <Path
          d={gaugeArcPath(radius, GAUGE_LINE_WIDTH, GAUGE_FILL)}
          stroke={arcColor}
          strokeWidth={GAUGE_LINE_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
