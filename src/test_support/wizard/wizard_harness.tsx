// Test support: the onboarding pages in a small stack of the real routes, on embedded services
// with a few seeded clubs and a signed-in fan whose profile the authentication service has cached.
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { TransientBannerHost } from '../../components/transient_banner';
import { REFERRAL_ID_KEY } from '../../main_prod';
import { CreateProfileFormPageLatest } from '../../pages/get_started_wizard/create_profile_form_page_latest';
import { FavouriteTeam } from '../../pages/get_started_wizard/favourite_team';
import { FollowingTeam } from '../../pages/get_started_wizard/following_team';
import type { SeedDocuments, SeedFields } from '../../platform/firestore/seed';
import { FAN, renderSignedIn, RootStack } from '../render_with_app';
import { seedTime } from '../store/store_harness';

export { FAN };

function logoSet(url: string) {
  const variant = {
    url,
    blur_hash: 'L00000fQfQfQfQfQfQfQfQfQfQfQ',
    width: 64,
    height: 64,
    size: 100,
    type: 'png',
  };
  return { xs: variant, md: variant, lg: variant };
}

function team(shortName: string, leagueCategory: string, gsTeamId: string, withLogo = true): SeedFields {
  return {
    created_at: seedTime(1_700_000_000_000),
    short_name: shortName,
    official_name: `${shortName} Football Club`,
    display_short_name: shortName.toUpperCase(),
    league_category: leagueCategory,
    gs_team_id: gsTeamId,
    ...(withLogo ? { club_logo_images: logoSet(`https://crests.example/${gsTeamId}.png`) } : {}),
  };
}

/** Six top-division clubs (one without a crest) and one of the second division, in id order. */
export const TEAMS: SeedDocuments = {
  'teams/t1': team('Ash', 'VSL', '101'),
  'teams/t2': team('Brook', 'VSL', '102'),
  'teams/t3': team('Cove', 'VPL', '103'),
  'teams/t4': team('Dune', 'VSL', '104'),
  'teams/t5': team('Elm', 'VSL', '105', false),
  'teams/t6': team('Fern', 'VSL', '106'),
  'teams/t7': team('Gale', 'VSL', '107'),
};

export interface WizardOptions {
  /** The page the stack opens on. */
  readonly start?: keyof RootStackParamList;
  /** A stored profile of the fan; without it the fan signs in for the first time. */
  readonly storedProfile?: SeedFields;
  /** What start-up kept under "referralId". */
  readonly referrer?: string;
  /** How many times the clubs' live query is refused before the store answers it. */
  readonly clubsRefused?: number;
}

function SetupStandIn() {
  return <Text>Setup page</Text>;
}

function HomeStandIn() {
  return <Text>Home page</Text>;
}

export async function renderWizard({
  start = 'FavouriteTeam',
  storedProfile,
  referrer,
  clubsRefused = 0,
}: WizardOptions = {}) {
  const seed = storedProfile ? { ...TEAMS, [`users/${FAN.uid}`]: storedProfile } : TEAMS;
  const { services, authService, stack } = await renderSignedIn({
    seed,
    prepare: async ({ preferences, store }) => {
      store.failListeners('teams', clubsRefused);
      await preferences.open();
      if (referrer !== undefined) await preferences.setString(REFERRAL_ID_KEY, referrer);
    },
    initialRouteName: start,
    screens: (
      <>
        <RootStack.Screen name="Setup" component={SetupStandIn} />
        <RootStack.Screen name="FavouriteTeam" component={FavouriteTeam} />
        <RootStack.Screen name="FollowingTeam" component={FollowingTeam} />
        <RootStack.Screen name="CreateProfile" component={CreateProfileFormPageLatest} />
        <RootStack.Screen name="Home" component={HomeStandIn} />
      </>
    ),
    overlay: <TransientBannerHost />,
  });

  const profile = () => {
    const cached = authService.currentUserProfile;
    if (cached === null) throw new Error('no cached profile');
    return cached;
  };
  return { services, profile, stack };
}
