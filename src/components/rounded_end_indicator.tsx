import { View, type ColorValue } from 'react-native';

// Widths a tab indicator may be asked for. Each value is its text form.
export enum MD2IndicatorSize {
  tiny = 'MD2IndicatorSize.tiny',
  normal = 'MD2IndicatorSize.normal',
  full = 'MD2IndicatorSize.full',
}

export interface TabOffset {
  dx: number;
  dy: number;
}

export interface TabSize {
  width: number;
  height: number;
}

export interface IndicatorRect {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

const cornerRadius = 8;

// The selected-tab bar: the tab's full width along its bottom edge, measured from the top of the
// tab bar (the tab's own vertical offset is not added), with rounded corners.
export function indicatorRect(offset: TabOffset, tab: TabSize, barHeight: number): IndicatorRect {
  return {
    x: offset.dx,
    y: tab.height - barHeight,
    width: tab.width,
    height: barHeight,
    radius: cornerRadius,
  };
}

export interface TabBox extends TabSize {
  x: number;
  y: number;
}

interface RoundedEndIndicatorProps {
  // Bar height.
  height: number;
  color: ColorValue;
  // Accepted from every tab bar; each size draws the same full-width bar.
  size: MD2IndicatorSize;
  // Layout of the selected tab within the tab bar.
  tab: TabBox;
}

// Marker under the selected tab, positioned within the tab bar that draws it.
export function RoundedEndIndicator({ height, color, tab }: RoundedEndIndicatorProps) {
  const rect = indicatorRect({ dx: tab.x, dy: tab.y }, tab, height);
  return (
    <View
      testID="rounded-end-indicator"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: rect.x,
        top: rect.y,
        width: rect.width,
        height: rect.height,
        borderRadius: rect.radius,
        backgroundColor: color,
      }}
    />
  );
}
