import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePlayersState } from '../../blocs/players/players_bloc_provider';
import { PlayersLoaded, PlayersLoadFailed } from '../../blocs/players/players_state';
import { CenterSeparator } from '../../components/center_separator';
import { GreySeparator } from '../../components/grey_separator';
import { PageEnd } from '../../components/page_end';
import { RetryingNotice } from '../../components/retrying_notice';
import { colors, fonts, sizes } from '../../components/theme';
import { log } from '../../platform/log';
import type { Player } from '../../players_repository';

import { useClub } from './club_context';
import { ClubSquadList } from './club_squad_list';
import { ClubTabHeading } from './club_tab_heading';
import { playersOfGroup, SQUAD_GROUPS } from './squad_groups';
import { useClubTabScreenView } from './use_club_tab_screen_view';

/** One group's card: its heading and its players, printed to the debug console as they change. */
function SquadGroup({ heading, players }: { heading: string; players: readonly Player[] | undefined }) {
  const club = useClub();
  useEffect(() => {
    if (players !== undefined) log.print(`${heading}: ${players.map(String).join(', ')}`);
  }, [heading, players]);
  return (
    <View testID={`squad-group-${heading}`} style={styles.card}>
      <Text style={styles.heading}>{heading}</Text>
      <GreySeparator />
      {players?.map((player) => (
        <ClubSquadList key={player.id} player={player} club={club} />
      ))}
    </View>
  );
}

/**
 * The Squad tab: the club's active players in four groups by their exact position text, live
 * as the players holder of the page delivers them; empty groups while they load.
 */
export function ClubsSquad({ shownAt }: { shownAt: number }) {
  const { width } = useWindowDimensions();
  const club = useClub();
  useClubTabScreenView('club_profile_squad', club, shownAt);
  const state = usePlayersState();
  const players = state instanceof PlayersLoaded ? state.players : undefined;
  const groups = useMemo(
    () =>
      SQUAD_GROUPS.map((group) => ({
        ...group,
        players: players && playersOfGroup(players, group.position),
      })),
    [players],
  );
  return (
    <View testID="clubs-squad">
      <ClubTabHeading title="Squad" line="Season of 2023" />
      {state instanceof PlayersLoadFailed && <RetryingNotice />}
      {groups.map(({ heading, players: members }, index) => (
        <Fragment key={heading}>
          {index > 0 && <CenterSeparator />}
          <SquadGroup heading={heading} players={members} />
        </Fragment>
      ))}
      <PageEnd />
      <View style={{ height: width }} />
      <CenterSeparator />
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginVertical: 6, paddingBottom: 8, overflow: 'hidden' },
  heading: {
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 12,
  },
  bar: {
    alignSelf: 'center',
    width: 60,
    height: sizes.stripHeight,
    borderRadius: 3,
    backgroundColor: colors.yellow,
    marginVertical: 16,
  },
});
