/*
 * Shows the signed-in fan's settings and saves the account fields among them. EditProfile waits
 * until both the cached profile and the account are there, then mounts SettingsOf, which copies
 * the profile into form state of its own. Typing changes only that copy. Save checks it, writes it
 * into the cached profile object and hands that object to the store, and a failed save puts the
 * earlier values back. The remaining rows push other pages or open pages of the web site.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootNavigation } from '../../../app/routes';
import { useAuthService } from '../../../app_values';
import { BlueSeparator } from '../../../components/blue_separator';
import { CurvedHeader } from '../../../components/curved_header';
import { LoadingScreen } from '../../../components/loading_screen';
import { colors, fonts } from '../../../components/theme';
import type { UserProfile } from '../../../model/user_profile/user_profile';
import { log } from '../../../platform/log';
import { useServices } from '../../../platform/services_context';
import { useProfileWrites } from '../../../repository/user_profile/use_profile_writes';
import { describeError } from '../../../utils/describe_error';
import { openOutside } from '../../../utils/open_outside';
import { ImageProfile } from '../avatar/image_profile';
import { AvatarFrame } from '../profile_avatar';
import { showChangesNotSavedBanner } from '../profile_banners';
import { shownName } from '../profile_names';
import { useSignedInAccount } from '../use_signed_in_account';
import { UserCard } from '../user_card';

import { DateOfBirthField } from './date_of_birth_field';
import { FieldFrame, SettingsField } from './settings_field';
import {
  applySettingsForm,
  checkSettingsForm,
  type SettingsForm,
  settingsFormOf,
  type SettingsMessages,
} from './settings_form';
import { SettingsBand, SettingsRow } from './settings_rows';
import { siteAddress } from './site_pages';

/** The fan's settings: the avatar, the account form with Save, the way to the other settings, and Log Out. */
export function EditProfile() {
  // The hooks stand above the early return, so they run in the same order whether the loading
  // screen or the settings are drawn.
  const authService = useAuthService();
  const account = useSignedInAccount();
  const profile = authService.currentUserProfile;
  // Both are needed: the account gives the uid that a save is made under, and the profile fills
  // the form.
  if (profile === null || account === null) return <LoadingScreen />;
  return <SettingsOf uid={account.uid} profile={profile} name={shownName(profile, account)} />;
}

/**
 * Split from EditProfile so that its state is first created when a profile exists. The form's
 * initial value is computed on the first render only, so a form mounted during loading would have
 * nothing to start from and would not pick the profile up later.
 */
function SettingsOf({ uid, profile, name }: { uid: string; profile: UserProfile; name: string }) {
  const navigation = useNavigation<RootNavigation>();
  const authService = useAuthService();
  const { appInfo, settings } = useServices();
  const { saveProfile: save } = useProfileWrites();
  // The window sizes the Save button and the logo. Save is 58% of the width and 9% of the height,
  // held between 44 and 64: a height of 800 gives 72, cut to 64; 600 gives 54; 400 gives 36,
  // raised to 44.
  const { width, height } = useWindowDimensions();
  // The form starts from the cached profile once, as the page opens.
  const [form, setForm] = useState<SettingsForm>(() => settingsFormOf(profile));
  // Filled by Save alone. Typing does not check again, so a message stays under its field until
  // the next press of Save.
  const [messages, setMessages] = useState<SettingsMessages>({});
  // A ref and not state: it changes at once, so a second press that lands before the next render
  // already sees it.
  const saving = useRef(false);
  // Merges into the current form rather than the one of this render, so two changes in quick
  // succession do not drop each other.
  const change = (fields: Partial<SettingsForm>) => setForm((current) => ({ ...current, ...fields }));

  // Runs in a fixed order: check, write into the cached profile, publish it, then send it. The
  // steps before the send are synchronous, so no other press can come in between them.
  const onSave = () => {
    const found = checkSettingsForm(form);
    // Set even when nothing was found, because the empty result is what clears the messages of an
    // earlier press.
    setMessages(found);
    // The running check also protects the way back: a second press during a save would take the
    // unsaved values for the earlier ones, and a failure would then restore those.
    if (Object.keys(found).length > 0 || saving.current) return;
    // Read again at the press rather than taken from the prop, so the form goes into the profile
    // that is cached now. Without one there is nothing to write to, and the press ends here.
    const cached = authService.currentUserProfile;
    if (cached === null) return;
    // Changes the cached object itself and must come before the save, which sends that same
    // object. The returned function remembers the earlier address, date of birth and contact
    // number, and restores just those three.
    const putBack = applySettingsForm(cached, form);
    authService.setCurrentUserProfile(cached);
    saving.current = true;
    save(uid, cached)
      .catch((error: unknown) => {
        // Handling the failure here turns the chain back into a resolved one, so the rejection
        // does not go unhandled.
        log.print(`Error saving user profile: ${describeError(error)}`);
        // The form keeps what was typed; the cached profile goes back to what is stored.
        putBack();
        showChangesNotSavedBanner();
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed save would block each later
        // press while the page is open.
        saving.current = false;
      });
  };

  // A failed sign-out is only logged, and this handler does not navigate by itself.
  const onLogOut = () => {
    authService.signOut().catch((error: unknown) => log.print(`Error: sign-out: ${describeError(error)}`));
  };

  // Returns a handler, so the rows can call it while rendering and the address is built only when
  // the row is pressed. siteAddress drops slashes at the end of the site, so a site ending in "/"
  // and "/terms" still join with a single slash.
  const open = (path: string) => () => void openOutside(siteAddress(settings, path));

  // With "handled", a tap on a button while the keyboard is up reaches the button instead of only
  // closing the keyboard. The card takes its state from the cached profile and not from the form,
  // so typing in the State field leaves the card as it is.
  return (
    <ScrollView testID="edit-profile-page" style={styles.page} keyboardShouldPersistTaps="handled">
      <CurvedHeader
        barTitle="EDIT PROFILE"
        title="EDIT PROFILE"
        subtitle="Personalize Your Profile"
        onBack={() => navigation.goBack()}
      >
        <View style={styles.card}>
          <UserCard
            name={name}
            state={profile.address?.state ?? ''}
            avatar={
              <AvatarFrame>
                <ImageProfile />
              </AvatarFrame>
            }
          />
        </View>
      </CurvedHeader>
      <BlueSeparator />
      <SettingsBand title="Account Settings" />
      <FieldFrame label="Date Of Birth">
        <DateOfBirthField value={form.dateOfBirth} onChange={(dateOfBirth) => change({ dateOfBirth })} />
      </FieldFrame>
      <SettingsField
        label="Country"
        hint="Enter your country"
        value={form.country}
        onChangeText={(country) => change({ country })}
        autoCapitalize="sentences"
        autoComplete="street-address"
        message={messages.country}
      />
      <SettingsField
        label="State"
        hint="Enter your state"
        value={form.state}
        onChangeText={(state) => change({ state })}
        autoCapitalize="sentences"
        autoComplete="street-address"
        message={messages.state}
      />
      <SettingsField
        label="Mobile Number"
        hint="Enter your mobile number"
        value={form.contactNumber}
        onChangeText={(contactNumber) => change({ contactNumber })}
        keyboardType="number-pad"
        message={messages.contactNumber}
      />
      <Pressable
        testID="save-button"
        accessibilityRole="button"
        onPress={onSave}
        style={[styles.save, { width: width * 0.58, height: Math.min(Math.max(height * 0.09, 44), 64) }]}
      >
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
      <SettingsBand title="Clubs">
        <SettingsRow title="Favourite Club" onPress={() => navigation.push('ProfileFavouriteClub')} />
        <SettingsRow title="Following Clubs" onPress={() => navigation.push('ProfileFollowingClub')} />
      </SettingsBand>
      <SettingsBand title="Notifications">
        <SettingsRow title="Notifications Settings" onPress={() => navigation.push('Notifications')} />
      </SettingsBand>
      <SettingsBand title="Contact Us">
        <SettingsRow title="Helpdesk" onPress={() => navigation.push('Helpdesk')} />
        <SettingsRow title="FAQ" onPress={open('/guide')} />
      </SettingsBand>
      <SettingsBand title="Legal">
        <SettingsRow title="Terms & Conditions" onPress={open('/terms')} />
        <SettingsRow title="Privacy Policy" onPress={open('/policy')} />
      </SettingsBand>
      <View style={styles.footer}>
        <Image
          source={require<ImageSourcePropType>('../../../../assets/default_logo.png')}
          resizeMode="contain"
          style={{ width: width / 2, height: width / 4 }}
        />
        <Text style={styles.version}>{`Version ${appInfo.version}`}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onLogOut} style={styles.logOut}>
        <Text style={styles.logOutText}>Log Out</Text>
      </Pressable>
      <BlueSeparator />
      <View style={styles.endBand} />
    </ScrollView>
  );
}

/**
 * The Save button's width and height are not here because they follow the window and are worked
 * out on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { marginTop: 8 },
  save: {
    alignSelf: 'center',
    marginVertical: 24,
    borderRadius: 30,
    backgroundColor: colors.appBarBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
  // The logo's wordmark is white: it needs the dark band to be seen.
  footer: { alignItems: 'center', paddingVertical: 24, backgroundColor: colors.appBarBlue, gap: 8 },
  version: { color: colors.white, fontFamily: fonts.regular, fontSize: 13 },
  logOut: { alignItems: 'center', paddingVertical: 20 },
  logOutText: { color: colors.leagueRed, fontFamily: fonts.semiBold, fontSize: 16 },
  endBand: { height: 48 },
});
