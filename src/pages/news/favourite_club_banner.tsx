/*
 * Finds the favourite club by id in the loaded club list and draws its banner in a box sized from
 * the screen width. The box keeps its size while the club is unknown, so what lies below does not
 * jump when the picture arrives. An address that is empty or fails to load gives an exclamation
 * mark in a ring instead.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import { colors } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { UserClubRecord } from '../../model/user_profile/user_club_record';

/** The banner picture of a club: the small variant of its banner set, else its plain banner. */
function clubBannerUrl(club: Club): string {
  // Uses "||" and not "??" between the addresses, so an empty small variant also falls through to
  // the plain banner.
  return club.bannerRectangleImages?.xs?.url || club.bannerRectangle || '';
}

function BannerPicture({ url, width, height }: { url: string; width: number; height: number }) {
  // Stays set once loading has failed; the caller keys this component by club id, so another club
  // starts again with a fresh attempt.
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) {
    return (
      <View style={[styles.failed, { width, height }]} testID="club-banner-error">
        <Text style={styles.errorMark}>!</Text>
      </View>
    );
  }
  return (
    <Image
      testID="club-banner"
      source={{ uri: url }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={{ width, height }}
      onError={() => setFailed(true)}
    />
  );
}

/** The favourite club's banner, from the app's club list; empty until the club is known. */
export function FavouriteClubBanner({ favoriteClub }: { readonly favoriteClub: UserClubRecord }) {
  const { width } = useWindowDimensions();
  const state = useBloc(useClubsBloc());
  // A screen 400 wide gives a banner 188 high.
  const height = 0.47 * width;
  const club =
    state instanceof ClubsLoaded
      ? state.clubs.find((candidate) => candidate.id === favoriteClub.id)
      : undefined;
  return (
    <View style={{ width, height }} testID="favourite-club-banner">
      {club === undefined ? null : (
        <BannerPicture key={club.id} url={clubBannerUrl(club)} width={width} height={height} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center' },
  errorMark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: colors.white,
    textAlign: 'center',
    lineHeight: 30,
    color: colors.white,
    fontSize: 22,
  },
});
