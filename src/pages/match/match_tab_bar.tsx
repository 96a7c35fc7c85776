import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

export interface MatchTabBarProps {
  readonly labels: readonly string[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  /** The page's tabs are underlined in yellow; the line-up's sides are filled in blue. */
  readonly look: 'underline' | 'filled';
}

/** A row of equal tabs, the selected one marked. */
export function MatchTabBar({ labels, index, onSelect, look }: MatchTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, look === 'filled' && styles.filledBar]}>
      {labels.map((label, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(position)}
            style={[styles.tab, look === 'filled' && selected && styles.filled]}
          >
            <Text style={styles.label}>{label}</Text>
            {look === 'underline' && selected && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.articleNight },
  filledBar: {
    margin: 12,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  filled: { backgroundColor: colors.sideBlue, borderRadius: 20 },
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
