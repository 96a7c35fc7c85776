/*
 * Gives the settings form its common field look: a label, an input and an optional message below.
 * The text field is the frame with a controlled text input inside, so its value lives in the
 * parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';

export interface SettingsFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'multiline'
> {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Leave it undefined for no message; an empty string would still draw an empty line.
   */
  readonly message?: string;
}

/** A labelled field of a profile form, its check's message under it until the form is sent again. */
export function SettingsField({ label, message, ...input }: SettingsFieldProps) {
  // Label and message are taken out first, and the spread then carries the value, the change
  // handler and the keyboard options to the input.
  return (
    <FieldFrame label={label} message={message}>
      <TextInput
        accessibilityLabel={label}
        placeholder={input.hint}
        placeholderTextColor={colors.mutedGrey}
        style={styles.input}
        {...input}
      />
    </FieldFrame>
  );
}

/**
 * Exported on its own so that a field without a text input, such as the date of birth, can share
 * it.
 */
export function FieldFrame({
  label,
  message,
  children,
}: {
  label: string;
  message?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {message !== undefined && <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 24, paddingTop: 14 },
  label: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 13 },
  input: {
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 15,
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairlineGrey,
  },
  message: { color: colors.alertRed, fontFamily: fonts.regular, fontSize: 12, marginTop: 4 },
});
