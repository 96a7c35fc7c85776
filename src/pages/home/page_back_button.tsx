import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** "Back" at the top left of a pushed page that has no app bar of its own. */
export function PageBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
      <Text style={styles.text}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingHorizontal: 24, paddingVertical: 12 },
  text: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
