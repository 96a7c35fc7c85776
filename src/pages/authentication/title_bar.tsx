/*
 * Draws a page's title bar, with a back arrow only for callers that pass a handler for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { BackArrow } from '../get_started_wizard/back_arrow';

export interface TitleBarProps {
  readonly title: string;
  /** Shows a back arrow when given. */
  readonly onBack?: () => void;
}

/** A transparent bar without shadow with the page's title in the middle. */
export function TitleBar({ title, onBack }: TitleBarProps) {
  // The arrow lies in an absolutely positioned box, so it takes no room from the title, which
  // stays centred on the full width.
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {onBack === undefined ? null : (
        <View style={styles.leading}>
          <BackArrow onPress={onBack} />
        </View>
      )}
    </View>
  );
}

/**
 * SignInPage subtracts this height of 56 from its upper half; change both together.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', backgroundColor: 'transparent' },
  leading: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  title: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 18, textAlign: 'center' },
});
