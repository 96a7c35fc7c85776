/*
 * Draws a label above a single text input and passes the caller's keyboard and autofill options
 * through to it. The input is uncontrolled: it gets neither a value nor a change handler.
 */
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

export interface ProfileFormFieldProps extends Pick<
  TextInputProps,
  'autoComplete' | 'autoFocus' | 'keyboardType' | 'textContentType'
> {
  /**
   * Shown above the input and also read out as its accessible name, so it should differ between
   * fields on one page.
   */
  readonly label: string;
  readonly hint: string;
}

/** A labelled text field of the profile step; what is typed stays in the field alone. */
export function ProfileFormField({ label, hint, ...input }: ProfileFormFieldProps) {
  // Label and hint are taken out beforehand, so the spread hands TextInput only its own props.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={colors.dateGrey}
        style={styles.input}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { color: colors.black, fontFamily: fonts.medium, fontSize: 14, marginBottom: 6 },
  input: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.lightGrey,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
});
