/*
 * Draws the sign-in page and passes each button press to useSignIn, which runs the sign-in,
 * reports failures and decides where to go next. The page itself keeps no state: the busy flag
 * from that hook only decides whether BusyOverlay is drawn, last and so above the rest. The Apple
 * button depends on the platform alone.
 */
import { useEffect } from 'react';
import { Image, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthService } from '../../app_values';
import { KembiBackground } from '../../components/kembi_background';
import { colors } from '../../components/theme';
import { log } from '../../platform/log';
import { describeError } from '../../utils/describe_error';

import { BrandIcon } from './brand_icon';
import { BusyOverlay } from './busy_overlay';
import { defaultLogo, LOGO_ASPECT_RATIO } from './sign_in_artwork';
import { StadiumButton } from './stadium_button';
import { TitleBar } from './title_bar';
import { useSignIn } from './use_sign_in';

/** The page of a user who is not signed in: the logo, then one button per sign-in provider. */
export function SignInPage() {
  const authService = useAuthService();
  const { width, height } = useWindowDimensions();
  const { busy, signIn } = useSignIn();

  // Asked for its own sake only: the Apple button is shown on iOS whatever the answer.
  useEffect(() => {
    // The answer is dropped, but a rejection still has to be caught here, or it would surface as
    // an unhandled promise rejection.
    authService.appleSignInAvailable().catch((error: unknown) => log.print(describeError(error)));
  }, [authService]);

  // The logo takes half the window's width unless that makes it taller than 60% of half the
  // window's height. At 400 by 800 the limits are 200 and about 204, so it is 200 wide and 235
  // high; at 400 by 700 the height wins with about 179 wide and 210 high.
  const logoWidth = Math.min(width * 0.5, (height / 2) * 0.6 * LOGO_ASPECT_RATIO);
  // The 56 taken off the upper half is the height of TitleBar, so bar, logo and buttons together
  // are at least one window high. They are minimum heights, so larger content grows and scrolls.
  // The presses can discard signIn's promise because the hook catches a failed sign-in itself.
  return (
    <View style={styles.page} testID="sign-in-page">
      <KembiBackground />
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <TitleBar title="SIGN IN" />
          <View style={[styles.half, { minHeight: height / 2 - 56 }]}>
            <Image
              source={defaultLogo}
              accessibilityLabel="Vorta!"
              resizeMode="contain"
              style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT_RATIO }}
            />
          </View>
          <View style={[styles.buttons, { minHeight: height / 2 }]}>
            <StadiumButton
              label="Sign In with Facebook"
              backgroundColor={colors.brandBlue}
              textColor={colors.white}
              icon={<BrandIcon brand="facebook" color={colors.white} />}
              onPress={() => void signIn('facebook')}
            />
            <StadiumButton
              label="Sign In with Google"
              backgroundColor={colors.white}
              textColor={colors.black}
              icon={<BrandIcon brand="google" color={colors.brandBlue} />}
              onPress={() => void signIn('google')}
            />
            {Platform.OS === 'ios' ? (
              <StadiumButton
                label="Sign In with Apple"
                backgroundColor={colors.black}
                textColor={colors.white}
                icon={<BrandIcon brand="apple" color={colors.white} />}
                onPress={() => void signIn('apple')}
              />
            ) : null}
          </View>
        </ScrollView>
      </SafeAreaView>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  half: { alignItems: 'center', justifyContent: 'center' },
  buttons: { justifyContent: 'center', paddingHorizontal: 40, gap: 16 },
});
