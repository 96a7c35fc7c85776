import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { MD2IndicatorSize, RoundedEndIndicator, type TabBox } from '../../components/rounded_end_indicator';
import { colors, fonts } from '../../components/theme';

/**
 * "appBar": the match centre's tabs at the foot of its blue app bar, the selected label yellow
 * and marked by the rounded indicator; "underline": the notification page's tabs, underlined in
 * yellow; "filled": the line-up's sides, the selected one filled in blue.
 */
export type MatchTabBarLook = 'appBar' | 'underline' | 'filled';

export interface MatchTabBarProps {
  readonly labels: readonly string[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly look: MatchTabBarLook;
}

/** The height of the "appBar" look, which the match centre's header leaves room for. */
export const TAB_BAR_HEIGHT = 48;

/** A row of equal tabs, the selected one marked as its look says. */
export function MatchTabBar({ labels, index, onSelect, look }: MatchTabBarProps) {
  const [boxes, setBoxes] = useState<readonly (TabBox | undefined)[]>([]);
  // Only the indicator is drawn over the whole bar, so only it needs to know where the tabs are.
  const measured = look === 'appBar';
  const selectedBox = measured ? boxes[index] : undefined;
  const style = looks[look];
  return (
    <View accessibilityRole="tablist" style={style.bar}>
      {labels.map((label, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[style.tab, selected && style.selectedTab]}
            onPress={() => onSelect(position)}
            onLayout={
              measured
                ? ({ nativeEvent: { layout } }) =>
                    setBoxes((known) => Object.assign([...known], { [position]: layout }))
                : undefined
            }
          >
            <Text style={[styles.label, selected && style.selectedLabel]}>{label}</Text>
            {look === 'underline' && selected && <View style={styles.underline} />}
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

interface LookStyles {
  readonly bar: ViewStyle;
  readonly tab: ViewStyle;
  readonly selectedTab: ViewStyle;
  readonly selectedLabel: TextStyle;
}

const tab: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const roomyTab: ViewStyle = { ...tab, paddingVertical: 12 };

const looks: Record<MatchTabBarLook, LookStyles> = {
  appBar: StyleSheet.create({
    bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, backgroundColor: colors.appBarBlue },
    tab,
    selectedTab: {},
    selectedLabel: { color: colors.yellow },
  }),
  underline: StyleSheet.create({
    bar: { flexDirection: 'row', backgroundColor: colors.articleNight },
    tab: roomyTab,
    selectedTab: {},
    selectedLabel: {},
  }),
  filled: StyleSheet.create({
    bar: {
      flexDirection: 'row',
      margin: 12,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: 'rgba(255, 255, 255, 0.15)',
    },
    tab: roomyTab,
    selectedTab: { backgroundColor: colors.sideBlue, borderRadius: 20 },
    selectedLabel: {},
  }),
};

const styles = StyleSheet.create({
  label: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.yellow,
  },
});
