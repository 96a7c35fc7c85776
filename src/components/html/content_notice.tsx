import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../theme';

/** A short line in a body drawn from a document, where part of it cannot be shown as written. */
export function ContentNotice({ text }: { readonly text: string }) {
  return (
    <Text testID="content-notice" style={styles.notice}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: colors.dateGrey,
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 13,
    marginVertical: 6,
  },
});
