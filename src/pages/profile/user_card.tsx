/*
 * Draws the fan's name and state in a card, with whatever avatar element the caller passes laid
 * over its top edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

/**
 * The white card under the profile's titles, with the avatar standing on its top edge: the
 * fan's name and, fading, the state.
 */
export function UserCard({ name, state, avatar }: { name: string; state: string; avatar: ReactNode }) {
  // The avatar comes after the card so that it is painted over it, and being absolutely positioned
  // it adds no height to the layout.
  return (
    <View>
      <View testID="user-card" style={styles.card}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="clip" style={styles.state}>
          {state}
        </Text>
      </View>
      <View style={styles.avatar}>{avatar}</View>
    </View>
  );
}

/**
 * These offsets depend on one another: the card's edge is at 96 and its text starts at 96 + 84 =
 * 180, while the avatar starts at 12. An avatar 168 high would be centred on the edge and end
 * where the name begins.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginTop: 96,
    paddingTop: 84,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  avatar: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  name: { color: colors.black, fontFamily: fonts.bold, fontSize: 18, lineHeight: 26 },
  state: { color: colors.halfShade, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
});
