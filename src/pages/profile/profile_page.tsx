/*
 * Draws the profile tab in two stages. ProfilePage reads the cached profile and the signed-in
 * account and shows a loading screen until it has both; SignedInProfile then lays out the whole
 * page. The account's uid goes down to the referral block and the point total, while name, state,
 * avatar and clubs come from the cached profile. The page itself keeps just one piece of state,
 * whether the redeem sheet is open; the check-in state lives in its own hook.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { useAuthService } from '../../app_values';
import { CurvedHeader } from '../../components/curved_header';
import { GreySeparator } from '../../components/grey_separator';
import { LoadingScreen } from '../../components/loading_screen';
import { colors, fonts } from '../../components/theme';
import { useOpenClubProfile } from '../club/open_club_profile';
import { useScreenViewLog } from '../fixture/screen_view';

import { CheckInPill } from './check_in_pill';
import { FavouriteClubBanner } from './favourite_club_banner';
import { FollowedClubList } from './followed_club_list';
import { PointTotal } from './point_total';
import { AvatarFrame, AvatarPicture } from './profile_avatar';
import { DarkButton, LightButton } from './profile_buttons';
import { ForwardArrowIcon, MenuIcon, RedeemIcon } from './profile_icons';
import { shownName } from './profile_names';
import { RedeemSheet } from './redeem_sheet';
import { ReferralBlock } from './referral_block';
import { SectionHeading } from './section_heading';
import { useCheckIn } from './use_check_in';
import { useSignedInAccount } from './use_signed_in_account';
import { UserCard } from './user_card';

/** The PROFILE tab: the fan, the daily check-in, points, the referral link and the fan's clubs. */
export function ProfilePage() {
  // Drawn again whenever the fan comes back to the tab, so what the pages above it changed in
  // the cached profile (the avatar, the clubs) shows at once.
  useIsFocused();
  const authService = useAuthService();
  // Null also when the authentication service throws, so that case ends in the loading screen as
  // well.
  const account = useSignedInAccount();
  const profile = authService.currentUserProfile;
  // The return comes after this component's hooks, so their order stays the same on each render.
  // The hooks of SignedInProfile, among them the read of the stored check-in day, start only once
  // both values are there.
  if (profile === null || account === null) return <LoadingScreen />;
  return <SignedInProfile uid={account.uid} name={shownName(profile, account)} />;
}

/**
 * Takes uid and name as plain strings, so nothing below has to deal with a missing account.
 */
function SignedInProfile({ uid, name }: { uid: string; name: string }) {
  // Read again from the service and still nullable by type, which is why the markup falls back to
  // an empty state text and an empty club list.
  const profile = useAuthService().currentUserProfile;
  const navigation = useNavigation<RootNavigation>();
  const logScreenView = useScreenViewLog();
  const openClub = useOpenClubProfile();
  // `possible` is true until the stored day has been read, so the pill can offer a check-in that
  // `checkIn` still ignores; the tap counts once the hook is ready.
  const checkIn = useCheckIn();
  // Set by the Redeem button and cleared by the sheet's own onClose. The sheet stays in the tree
  // while closed and is told through `visible`.
  const [redeemOpen, setRedeemOpen] = useState(false);
  // Follows the window, so the two minimum heights change on rotation: at a width of 400 the
  // points block is at least 280 high and the club strip 160.
  const { width } = useWindowDimensions();

  // The screen view is logged here, before the push; the Settings and How to Collect Points
  // buttons push without logging one.
  const openActivityLog = () => {
    logScreenView('activity_log');
    navigation.push('ActivityLog');
  };

  // Each followed club's key joins its id with its index, so repeated or missing ids stay
  // distinct: ids "a", "a" and none give "a-0", "a-1" and "-2".
  return (
    <ScrollView testID="profile-page" style={styles.page} contentContainerStyle={styles.content}>
      <CurvedHeader
        barTitle="PROFILE"
        title="PROFILE"
        subtitle="Your Profile"
        titleAccessory={<CheckInPill possible={checkIn.possible} onPress={checkIn.checkIn} />}
      >
        <View style={styles.card}>
          <UserCardWithAvatar
            name={name}
            state={profile?.address?.state ?? ''}
            avatarUrl={profile?.avatarUrl}
          />
        </View>
      </CurvedHeader>
      <View style={styles.settings}>
        <DarkButton
          testID="settings-button"
          label="Settings"
          onPress={() => navigation.push('EditProfile')}
        />
      </View>
      <SectionHeading title="Earn More Points" />
      <View testID="points-block" style={[styles.pointsBlock, { minHeight: width * 0.7 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('CollectPoints')}
          style={styles.row}
        >
          <Text style={styles.rowText}>How to Collect Points</Text>
          <ForwardArrowIcon size={22} />
        </Pressable>
        <ReferralBlock uid={uid} />
      </View>
      <SectionHeading
        title="Total Points"
        accessory={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Activity log"
            hitSlop={10}
            onPress={openActivityLog}
          >
            <MenuIcon size={26} />
          </Pressable>
        }
      />
      <GreySeparator />
      <PointTotal uid={uid} />
      <View style={styles.redeem}>
        <LightButton label="Redeem" icon={<RedeemIcon size={18} />} onPress={() => setRedeemOpen(true)} />
      </View>
      <SectionHeading title="Following Clubs" />
      <ScrollView
        horizontal
        testID="followed-clubs"
        style={{ minHeight: width * 0.4 }}
        contentContainerStyle={styles.followed}
      >
        {(profile?.followedClubs ?? []).map((club, index) => (
          <FollowedClubList key={`${club.id ?? ''}-${index}`} club={club} onOpen={openClub} />
        ))}
      </ScrollView>
      <SectionHeading title="Favourite Club" />
      <FavouriteClubBanner favourite={profile?.favoriteClub} onOpen={openClub} />
      <RedeemSheet visible={redeemOpen} onClose={() => setRedeemOpen(false)} />
    </ScrollView>
  );
}

/**
 * Puts the framed avatar into the card's `avatar` slot, so the card needs no knowledge of the
 * picture's address.
 */
function UserCardWithAvatar({
  name,
  state,
  avatarUrl,
}: {
  name: string;
  /**
   * Empty when the profile has no address or the address has no state.
   */
  state: string;
  /**
   * Must be passed even when undefined, so a caller cannot leave the avatar out by accident.
   */
  avatarUrl: string | undefined;
}) {
  return (
    <UserCard
      name={name}
      state={state}
      avatar={
        <AvatarFrame>
          <AvatarPicture url={avatarUrl} />
        </AvatarFrame>
      }
    />
  );
}

/**
 * Created once when the module loads, so sizes that depend on the window width are set inline in
 * the markup instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  card: { marginTop: 8 },
  settings: { paddingVertical: 20, backgroundColor: colors.white },
  pointsBlock: { backgroundColor: colors.white, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  rowText: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 15 },
  redeem: { paddingVertical: 20 },
  // Four tiles of a quarter of the width fill the band exactly.
  followed: { alignItems: 'center' },
});
