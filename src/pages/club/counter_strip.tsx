import { useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/native_driver';
import { colors, fonts } from '../../components/theme';

export interface CounterBox {
  readonly label: string;
  readonly value: string;
}

/**
 * Square white boxes of counters that scroll sideways, over a track whose navy thumb is always
 * shown, so a fan sees there is more to the side.
 */
export function CounterStrip({
  boxes,
  boxShare = 0.3,
}: {
  boxes: readonly CounterBox[];
  /** Each box's side, as a share of the screen's width. */
  boxShare?: number;
}) {
  const { width } = useWindowDimensions();
  const side = boxShare * width;
  // The offset moves the thumb without drawing the strip again; the sizes change rarely.
  const [offset] = useState(() => new Animated.Value(0));
  const [view, setView] = useState({ visible: width, content: width });
  const track = width - 48;
  const thumb = Math.min(1, view.visible / Math.max(view.content, 1)) * track;
  const travel = Math.max(view.content - view.visible, 1);
  const thumbShift = offset.interpolate({
    inputRange: [0, travel],
    outputRange: [0, track - thumb],
    extrapolate: 'clamp',
  });
  return (
    <View testID="counter-strip">
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.strip}
        onLayout={(event) => {
          const visible = event.nativeEvent.layout.width;
          setView((known) => ({ ...known, visible }));
        }}
        onContentSizeChange={(content) => setView((known) => ({ ...known, content }))}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        {boxes.map(({ label, value }) => (
          <View key={label} style={[styles.box, { width: side, height: side }]}>
            <Text style={styles.value}>{value}</Text>
            <Text style={styles.label} numberOfLines={2}>
              {label}
            </Text>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={[styles.track, { width: track }]}>
        <Animated.View
          testID="counter-strip-thumb"
          style={[styles.thumb, { width: thumb, transform: [{ translateX: thumbShift }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12 },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  value: { color: colors.navy, fontFamily: fonts.bold, fontSize: 30 },
  // Two lines for every label, so that the values of one- and two-line labels stand level.
  label: {
    color: colors.navy,
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    minHeight: 32,
    textAlign: 'center',
  },
  track: {
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  thumb: { position: 'absolute', top: 0, left: 0, height: 4, borderRadius: 2, backgroundColor: colors.navy },
});
