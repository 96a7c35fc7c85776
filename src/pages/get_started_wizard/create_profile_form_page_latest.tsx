import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { useAuthService } from '../../app_values';
import { colors, fonts } from '../../components/theme';
import { REFERRAL_ID_KEY } from '../../main_prod';
import { useServices } from '../../platform/services_context';

import { ProfileFormField } from './profile_form_field';
import { PROFILE_FORM_FIELDS } from './profile_form_fields';
import { referrerToReward, startReferralReward } from './referral_reward';
import { appLogoImage } from './wizard_artwork';
import { WizardPage } from './wizard_page';

const LOGO_HEIGHT = 174;
// A logo smaller than this says nothing; the form then has the page alone.
const SMALLEST_LOGO = 72;

/**
 * How high the logo is drawn: its full height when the page has the room, else as much as is
 * left above the form, so that at the page's lower end the logo is whole, never cut by the top
 * bar. Until the page and the form are measured, its full height.
 */
export function fittedLogoHeight(viewportHeight: number | undefined, formHeight: number | undefined): number {
  if (viewportHeight === undefined || formHeight === undefined) return LOGO_HEIGHT;
  const room = Math.min(LOGO_HEIGHT, viewportHeight - formHeight);
  return room >= SMALLEST_LOGO ? room : 0;
}

/**
 * The last onboarding step. Its form is only offered, never stored; "Done" and "Skip" both
 * report a referral, when the app was opened through one, and open the home screen.
 */
export function CreateProfileFormPageLatest() {
  const authService = useAuthService();
  const { preferences, functions } = useServices();
  const navigation = useNavigation<RootNavigation>();
  const scrollView = useRef<ScrollViewInstance>(null);
  const scrolledToEnd = useRef(false);
  const [viewportHeight, setViewportHeight] = useState<number>();
  const [formHeight, setFormHeight] = useState<number>();
  const logoHeight = fittedLogoHeight(viewportHeight, formHeight);

  const finish = () => {
    // Start-up has opened the preference store, so the referrer is read at the tap itself:
    // a tap, however early, never misses it.
    const referrer = referrerToReward(
      preferences.getString(REFERRAL_ID_KEY),
      authService.currentUserProfile?.userId,
    );
    if (referrer !== null) startReferralReward(functions, referrer);
    navigation.replace('Home');
  };

  // The page opens at its lower end, so the buttons show above the keyboard of the first field.
  const scrollToEndOnce = () => {
    if (scrolledToEnd.current) return;
    scrolledToEnd.current = true;
    scrollView.current?.scrollToEnd({ animated: false });
  };

  return (
    <WizardPage title="CREATE PROFILE" onBack={() => navigation.goBack()}>
      <ScrollView
        ref={scrollView}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={scrollToEndOnce}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {logoHeight > 0 ? (
          <Image
            testID="app-logo"
            source={appLogoImage}
            resizeMode="contain"
            style={[styles.logo, { width: logoHeight, height: logoHeight }]}
          />
        ) : null}
        <View onLayout={(event) => setFormHeight(event.nativeEvent.layout.height)}>
          <Text style={styles.intro}>Personalize your account</Text>
          <View style={styles.card}>
            {PROFILE_FORM_FIELDS.map((field, index) => (
              <ProfileFormField key={field.label} autoFocus={index === 0} {...field} />
            ))}
            <Pressable accessibilityRole="button" onPress={finish} style={[styles.pill, styles.done]}>
              <Text style={[styles.pillText, styles.doneText]}>Done</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={finish} style={styles.pill}>
              <Text style={[styles.pillText, styles.skipText]}>Skip</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  logo: { alignSelf: 'center' },
  intro: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 16,
  },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  pill: {
    alignSelf: 'center',
    width: 331,
    maxWidth: '100%',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.navy, marginTop: 8, marginBottom: 8 },
  pillText: { fontFamily: fonts.semiBold, fontSize: 16 },
  doneText: { color: colors.white },
  skipText: { color: colors.black },
});
