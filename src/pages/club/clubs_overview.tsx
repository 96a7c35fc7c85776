/*
 * Stacks the sections of a club page's Overview tab and hands each the part of the club it needs.
 * Links, kits and shop come from the club prop, while the screen-view log and the next match use
 * the club provided by context. The only state is the day on which the tab was mounted, which the
 * next-match area takes as its starting point.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenterSeparator } from '../../components/center_separator';
import { colors, sizes } from '../../components/theme';
import type { Club } from '../../model/club/club';
import { dayKey } from '../fixture/match_texts';

import { useClub } from './club_context';
import { ClubKitCard } from './club_kit_card';
import { ClubLinksCard } from './club_links_card';
import { ClubShopButton } from './club_shop_button';
import { ClubTabHeading } from './club_tab_heading';
import { NextMatchArea } from './next_match_area';
import { useClubTabScreenView } from './use_club_tab_screen_view';

export interface ClubsOverviewProps {
  readonly club: Club;
  /** Changes each time the tab is shown anew. */
  readonly shownAt: number;
}

/** The Overview tab: the club's links, its next match, its kits and its shop. */
export function ClubsOverview({ club, shownAt }: ClubsOverviewProps) {
  const providedClub = useClub();
  // Passing shownAt along lets the hook tell one showing of the tab from the next, even when the
  // club is unchanged.
  useClubTabScreenView('club_profile_overview', providedClub, shownAt);
  // The day is taken when the tab is shown: a match of earlier today still counts.
  const [today] = useState(() => dayKey(new Date()));
  // The day stays fixed while the tab is mounted, even past midnight, so redrawing does not change
  // what the next-match area is asked for; a new mount takes the new day.
  return (
    <View testID="clubs-overview" style={styles.tab}>
      <ClubLinksCard links={club.links} />
      <CenterSeparator />
      <ClubTabHeading title="Next Match" />
      <NextMatchArea gsTeamId={providedClub.gsTeamId} today={today} />
      <ClubTabHeading title="Club Kit" line="Season of 2023" />
      <CenterSeparator />
      <ClubKitCard title="Home Kit" picture={club.homeJersey} />
      <CenterSeparator />
      <ClubKitCard title="Away Kit" picture={club.awayJersey} />
      <View style={styles.shop}>
        <ClubShopButton shop={club.links?.shop} />
        <View style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * The bottom padding leaves room under the yellow bar that closes the tab.
 */
const styles = StyleSheet.create({
  tab: { paddingBottom: 24 },
  shop: { alignItems: 'center', marginTop: 24 },
  bar: {
    width: 60,
    height: sizes.stripHeight,
    borderRadius: 3,
    backgroundColor: colors.yellow,
    marginTop: 16,
  },
});
