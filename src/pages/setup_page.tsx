/*
 * Shows the terms page and decides whether its button may lead on. The checkbox writes `accepted`
 * and the Setup Profile button reads it, either replacing the page with the favourite-club step or
 * showing a banner. Acceptance lives only in this component's state: it is neither stored nor
 * handed to the next page. On the web the button also takes the focus once, when the page mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootNavigation } from '../app/routes';
import { KembiBackground } from '../components/kembi_background';
import { colors, fonts } from '../components/theme';
import { showTransientBanner } from '../components/transient_banner';
import { log } from '../platform/log';

import { type Feature, FeatureIcon } from './authentication/feature_icon';
import { setupLogoWidth } from './authentication/setup_logo_width';
import { defaultLogo, LOGO_ASPECT_RATIO } from './authentication/sign_in_artwork';
import { StadiumButton } from './authentication/stadium_button';
import { TermsCheckbox } from './authentication/terms_checkbox';
import { TitleBar } from './authentication/title_bar';

/**
 * Shown in this order. `feature` picks the icon and also serves as the React key, so each may
 * appear only once.
 */
const FEATURES: readonly { feature: Feature; label: string }[] = [
  { feature: 'news', label: 'Updated News' },
  { feature: 'fixtures', label: 'Weekly Fixtures' },
  { feature: 'personalised', label: 'Personalised Content' },
  { feature: 'editable', label: 'Editable Preferences' },
];

/** The terms page in front of onboarding: the terms must be accepted before it leads on. */
export function SetupPage() {
  const navigation = useNavigation<RootNavigation>();
  // Starts unticked on each mount, so a newly opened setup page asks again.
  const [accepted, setAccepted] = useState(false);
  const { width } = useWindowDimensions();
  // Handed to the button through `buttonRef` and still null during the first render, which is why
  // it is read in an effect.
  const setupButton = useRef<ViewInstance>(null);

  // The page opens with its button focused; only the web can focus a button.
  useEffect(() => {
    // Held as unknown so that `hasFocus` has to prove the method exists; a null ref simply fails
    // that check. The empty dependency list keeps later renders, such as a tick of the box, from
    // pulling the focus back to the button.
    const node: unknown = setupButton.current;
    if (Platform.OS === 'web' && hasFocus(node)) node.focus();
  }, []);

  // Prints the value it was given, because `accepted` still holds the old one until the next
  // render.
  const onAcceptedChange = (value: boolean) => {
    setAccepted(value);
    log.print(String(value));
  };

  // The button stays pressable without the tick, so that a press can explain what is missing.
  const onSetupProfile = () => {
    // Replacing takes this page off the stack, so going back from the favourite-club step does not
    // return to the terms.
    if (accepted) navigation.replace('FavouriteTeam');
    else showTransientBanner('Please accept the T&C to continue', { title: 'Error', displayTime: 3000 });
  };

  // The height follows from the width through the picture's aspect ratio. The width drops at 360:
  // a window of 400 gives 120, one of 360 gives 54.
  const logoWidth = setupLogoWidth(width);
  // The background sits outside the safe area, so the insets move the content but not the
  // backdrop. Back pushes the sign-in page instead of popping, which leaves this page and its tick
  // mounted underneath.
  return (
    <View style={styles.page} testID="setup-page">
      <KembiBackground />
      <SafeAreaView style={styles.page}>
        <TitleBar title="SETTING UP ACCOUNT" onBack={() => navigation.push('SignIn')} />
        <View style={styles.body}>
          <Image
            testID="setup-logo"
            source={defaultLogo}
            accessibilityLabel="Vorta!"
            resizeMode="contain"
            style={[styles.logo, { width: logoWidth, height: logoWidth / LOGO_ASPECT_RATIO }]}
          />
          <Text style={styles.heading}>Finish setting up your preferences</Text>
          <Text style={styles.text}>Let&apos;s create your own profile for free.</Text>
          <Text style={styles.text}>You&apos;ll get access to:</Text>
          <View style={styles.features}>
            {FEATURES.map(({ feature, label }) => (
              <View key={feature} style={styles.feature}>
                <FeatureIcon feature={feature} color={colors.yellow} />
                <Text style={styles.featureLabel}>{label}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.heading}>Terms &amp; Conditions*</Text>
          <View style={styles.terms}>
            <TermsCheckbox checked={accepted} onChange={onAcceptedChange} />
            <Text style={styles.termsText}>
              I accept the <Text style={styles.underlined}>Terms &amp; Conditions</Text>
            </Text>
          </View>
          <StadiumButton
            buttonRef={setupButton}
            label="Setup Profile"
            backgroundColor={colors.brandBlue}
            textColor={colors.white}
            onPress={onSetupProfile}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Narrows an unknown value to something that can be focused. The null test must come before the
 * property is read, since `typeof null` is also "object".
 */
function hasFocus(node: unknown): node is { focus: () => void } {
  return (
    typeof node === 'object' && node !== null && typeof (node as { focus?: unknown }).focus === 'function'
  );
}

/**
 * `page` is used by both the outer view and the safe area; each has to fill its parent for the
 * body to centre its content vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 32, justifyContent: 'center', gap: 12 },
  logo: { alignSelf: 'center', marginBottom: 8 },
  heading: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  features: { gap: 10, marginVertical: 4 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  featureLabel: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  termsText: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  underlined: { textDecorationLine: 'underline' },
});
