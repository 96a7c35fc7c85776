import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

// The blanks centre "READ" over "MORE NEWS" in the circle.
const READ_MORE_TEXT = '       READ \nMORE NEWS';

interface ReadMoreCardProps {
  readonly onPress: () => void;
  /** The two lines in the ring; a video carousel's read "WATCH MORE VIDEOS". */
  readonly label?: string;
}

/** The last page of a carousel: a ringed "read more" that opens the full list. */
export function ReadMoreCard({ onPress, label = READ_MORE_TEXT }: ReadMoreCardProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <View style={styles.circle}>
        <Text style={styles.text}>{label}</Text>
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
