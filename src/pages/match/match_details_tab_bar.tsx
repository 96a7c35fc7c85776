/*
 * Draws equally wide tabs with an indicator placed from measured layouts. The caller owns the
 * selection: a press only reports its position, and the highlight moves when the new index comes
 * back as a prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MD2IndicatorSize, RoundedEndIndicator, type TabBox } from '../../components/rounded_end_indicator';
import { colors, fonts } from '../../components/theme';

export interface MatchDetailsTabBarProps {
  /**
   * The labels serve as React keys, so they must differ from each other.
   */
  readonly labels: readonly string[];
  /**
   * A position outside the labels selects nothing and draws no indicator.
   */
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

export const TAB_BAR_HEIGHT = 48;

/** The tabs at the foot of the app bar: the selected label yellow and marked along its width. */
export function MatchDetailsTabBar({ labels, index, onSelect }: MatchDetailsTabBarProps) {
  // Empty until the tabs are laid out, so the first render has no indicator. Each layout is merged
  // into a copy of the latest known array, because several tabs report in quick succession and a
  // copy of an older array would drop their boxes.
  const [boxes, setBoxes] = useState<readonly (TabBox | undefined)[]>([]);
  const selectedBox = boxes[index];
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {labels.map((label, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={styles.tab}
            onPress={() => onSelect(position)}
            onLayout={({ nativeEvent: { layout } }) =>
              setBoxes((known) => Object.assign([...known], { [position]: layout }))
            }
          >
            <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
          </Pressable>
        );
      })}
      {selectedBox && (
        <RoundedEndIndicator
          height={2}
          color={colors.yellow}
          size={MD2IndicatorSize.full}
          tab={selectedBox}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, backgroundColor: colors.appBarBlue },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
  selected: { color: colors.yellow },
});
