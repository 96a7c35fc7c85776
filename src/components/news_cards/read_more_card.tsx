import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

// The blanks centre "READ" over "MORE NEWS" in the circle.
const READ_MORE_TEXT = '       READ \nMORE NEWS';

/** The last page of a news carousel: a ringed "read more" that opens the full news list. */
export function ReadMoreCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <View style={styles.circle}>
        <Text style={styles.text}>{READ_MORE_TEXT}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 120, alignItems: 'center', backgroundColor: 'transparent' },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
