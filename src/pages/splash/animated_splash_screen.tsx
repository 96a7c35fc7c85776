/*
 * Draws the splash page, with the logo in a layer that covers the page above the background. It
 * holds no state, timer or navigation, so whoever renders it decides when it goes away.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { KembiBackground } from '../../components/kembi_background';
import { LOGO_ASPECT_RATIO } from '../authentication/sign_in_artwork';

import { animatedLogo } from './splash_artwork';

/**
 * Only the height is set here; the width is the height times the logo's aspect ratio, so a ratio
 * of 1.5 would give 330 by 220.
 */
const LOGO_HEIGHT = 220;

/** The backdrop over the whole screen with the turning logo in its centre. */
export function AnimatedSplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <KembiBackground />
      <View style={styles.centre}>
        <Image
          testID="splash-logo"
          source={animatedLogo}
          accessibilityLabel="Vorta!"
          contentFit="contain"
          style={styles.logo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT_RATIO },
});
