import { Image, StyleSheet, View } from 'react-native';

import { leagueLogoImage } from './wizard_artwork';
import { WizardPage, type WizardPageProps } from './wizard_page';

/** The frame of the two club-picking steps: the step frame with the league logo above the picker. */
export function ClubPickerPage({ title, onBack, children }: WizardPageProps) {
  return (
    <WizardPage title={title} onBack={onBack}>
      <Image testID="league-logo" source={leagueLogoImage} resizeMode="contain" style={styles.logo} />
      <View style={styles.picker}>{children}</View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 96, height: 64, marginVertical: 8 },
  picker: { flex: 1 },
});
