import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** A heading of a club's tab in white over the backdrop, with the line under it when given. */
export function ClubTabHeading({ title, line }: { readonly title: string; readonly line?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      {line !== undefined && <Text style={styles.line}>{line}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginTop: 18, marginBottom: 6 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  line: { color: colors.white, fontFamily: fonts.regular, fontSize: 13 },
});
