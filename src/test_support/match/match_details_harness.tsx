// Test support: the match centre of one match opened over a first page, through the app's
// providers on embedded services, with the player profile page behind its rows.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import type { Club } from '../../model/club/club';
import type { MatchFixture } from '../../model/match_fixture';
import { MatchDetailsRoute } from '../../pages/match/match_details';
import { type MatchDetailsArguments, matchDetailsParams } from '../../pages/match/match_details_params';
import { PlayerProfileRoute } from '../../pages/player/player_profile';
import type { SeedDocuments, SeedFields } from '../../platform/firestore/seed';
import { clubDocuments } from '../../repository/clubs/club_documents';
import { matchDocuments } from '../../repository/matches/match_documents';
import { authServiceHoldingProfile, embeddedServices, renderPageStack, settle } from '../render_with_app';
import { seedTime, storeWith } from '../store/store_harness';

export const MATCH_ID = 2400101;
export const MATCH_BASE = `gs-matches/${MATCH_ID}`;
export const FAN_ID = 'fan-7';

/** A club of "teams", read from its stored fields as the clubs holder gives it. */
function clubOf(id: string, gsTeamId: string, shortName: string, displayShortName: string): Club {
  const fields: SeedFields = {
    created_at: seedTime(Date.UTC(2024, 0, 1)),
    gs_team_id: gsTeamId,
    short_name: shortName,
    display_short_name: displayShortName,
  };
  return clubDocuments.fromRouteValue({ path: `teams/${id}`, fields });
}

export const homeClub = clubOf('harbour', '11', 'Harbour', 'HAR');
export const awayClub = clubOf('quarry', '12', 'Quarry', 'QUA');

/** A player of "players" and of "players-2022"; the season's copy stores the id as a number. */
function playerDocuments(personId: number, teamId: number, fullName: string, shirt: string): SeedDocuments {
  const fields = (id: number | string): SeedFields => ({
    gs_person_id: id,
    full_name: fullName,
    shirt_number: shirt,
    position: 'Forward',
    date_of_birth: '04-07-1999',
    nationality: 'Veldoran',
    is_active: true,
    current_club: { gs_team_id: teamId },
  });
  return {
    // The club's list stores every other id as text; the line-up compares text forms.
    [`players/p${personId}`]: fields(personId % 2 === 0 ? String(personId) : personId),
    [`players-2022/${personId}`]: fields(personId),
  };
}

const starter = (personId: number, playingPosition: string) => ({ personId, starter: 1, playingPosition });

export const leaguePlayers: SeedDocuments = {
  ...playerDocuments(1001, 11, 'TOMAS ARKWRIGHT', '9'),
  ...playerDocuments(1002, 11, 'Benedikt Oaksworth Vale', '4'),
  ...playerDocuments(1003, 11, 'Ilo', '1'),
  ...playerDocuments(1004, 11, 'Ravi Lindqvist', '17'),
  ...playerDocuments(2001, 12, 'Jonas Mereveld', '12'),
  ...playerDocuments(2002, 12, 'Cato Brennick', '21'),
};

/** The documents a live match has under it: score, clock, line-ups, statistics, timeline. */
export function liveMatchDocuments(homeScore: number, awayScore: number, clock: string): SeedDocuments {
  return {
    [`${MATCH_BASE}/gs-live-status/status`]: {
      scores: [{ score: homeScore }, { score: awayScore }],
      clock,
      matchStatus: 'IN_PROGRESS',
    },
    [`${MATCH_BASE}/gs-live-team/1`]: {
      players: [
        starter(1003, 'GOALKEEPER'),
        starter(1002, 'DEFENDER'),
        starter(1001, 'FORWARD'),
        { personId: 1004 },
        { personId: 1005, starter: 0 },
      ],
    },
    [`${MATCH_BASE}/gs-live-team/2`]: { players: [starter(2001, 'MIDFIELDER'), { personId: 2002 }] },
    [`${MATCH_BASE}/gs-live-team-stats/1`]: { sShots: 7, sShotsOnTarget: 3, sCorners: 2, sYellowCards: 1 },
    [`${MATCH_BASE}/gs-live-team-stats/2`]: { sShots: 4, sShotsOnTarget: 1, sCorners: 5, sRedCards: 1 },
    [`${MATCH_BASE}/gs-match-actions/a1`]: {
      actionType: 'cardyellow',
      actionNumber: 5,
      personId: 2002,
      teamId: '12',
      clock: '17:42',
    },
  };
}

export interface MatchOptions {
  readonly competitionId?: number;
  readonly kickOff?: Date;
  readonly venueName?: string;
}

/** The match of "gs-matches", read from its stored fields as the match lists give it. */
export function matchOf({
  competitionId = 1209,
  kickOff,
  venueName = 'NORTH CITY STADIUM',
}: MatchOptions = {}): MatchFixture {
  const fields: SeedFields = {
    matchId: MATCH_ID,
    competitionId,
    // A kick-off the feed has not fixed yet is a word, which reads as no time.
    matchTime: kickOff === undefined ? 'TBC' : format(kickOff, "yyyy-MM-dd'T'HH:mm:ss"),
    matchTimeUTC: 'TBC',
    updated: '2024-05-01T00:00:00Z',
    matchDataUpdated: '2024-05-01T00:00:00Z',
    venue: { venueName },
  };
  return matchDocuments.fromRouteValue({ path: MATCH_BASE, fields });
}

type Pages = RootStackParamList & { Start: undefined };

const Stack = createNativeStackNavigator<Pages>();

/** The match centre's stack over a first page, on embedded services seeded with `seed`. */
export async function renderMatchCentreStack(seed: SeedDocuments) {
  const services = embeddedServices({ store: storeWith(seed) });
  // The match centre reads nothing of the authentication service but the cached profile.
  const authService = authServiceHoldingProfile(FAN_ID);
  const rendered = await renderPageStack<Pages>({
    Stack,
    services,
    authService,
    screens: (
      <>
        <Stack.Screen name="Start">{() => <Text>first page</Text>}</Stack.Screen>
        <Stack.Screen name="MatchDetails" component={MatchDetailsRoute} />
        <Stack.Screen name="PlayerProfile" component={PlayerProfileRoute} />
      </>
    ),
  });
  await settle();
  const open = async (details: MatchDetailsArguments) => {
    await act(async () => rendered.navigation.navigate('MatchDetails', matchDetailsParams(details)));
    await settle();
  };
  const close = async () => {
    await act(async () => rendered.navigation.goBack());
    await settle();
  };
  return { ...rendered, services, open, close };
}

/**
 * Renders a first page, then opens the match centre on it, and tells the store's listeners
 * before the match centre was opened.
 */
export async function openMatchDetails(
  seed: SeedDocuments,
  initialTab: number,
  match: MatchFixture = matchOf(),
) {
  const stack = await renderMatchCentreStack(seed);
  const listenersBefore = stack.services.store.listenerCount;
  await stack.open({ homeClub, awayClub, match, initialTab });
  return { ...stack, listenersBefore };
}
