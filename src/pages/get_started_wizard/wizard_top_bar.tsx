import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

import { BackArrow } from './back_arrow';

export interface WizardTopBarProps {
  readonly title: string;
  readonly onBack: () => void;
}

/** The transparent bar at the top of each wizard step: the back arrow and the step's title in the middle. */
export function WizardTopBar({ title, onBack }: WizardTopBarProps) {
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.leading}>
        <BackArrow onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', backgroundColor: 'transparent' },
  leading: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  title: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 18, textAlign: 'center' },
});
