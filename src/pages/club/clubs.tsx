/*
 * Lays out the CLUBS tab as a fixed top part with the grid below it. It holds no club data:
 * VslClubs takes no props and sees to the list by itself, so this component only deals with
 * insets, sizes and the backdrop.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KembiBackground } from '../../components/kembi_background';
import { colors, fonts } from '../../components/theme';

import { VslClubs } from './vsl_clubs';

const leagueLogo = require<ImageSourcePropType>('../../../assets/logo/ls_logo.png');

/** The CLUBS tab: its title and the league's logo over the grid of the top division's clubs. */
export function Clubs() {
  // The top inset becomes padding of the title bar, which keeps the title clear of the status bar
  // or a notch.
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Later siblings paint over earlier ones, so the backdrop has to stay first.
  return (
    <View testID="clubs-page" style={styles.page}>
      <KembiBackground />
      <View style={[styles.bar, { paddingTop: top }]}>
        <Text style={styles.title}>CLUBS</Text>
      </View>
      <Image
        testID="clubs-league-logo"
        source={leagueLogo}
        resizeMode="contain"
        style={[styles.logo, { width: 0.5 * width, height: 0.16 * width }]}
      />
      <VslClubs />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, paddingVertical: 16 },
  logo: { alignSelf: 'center' },
});
