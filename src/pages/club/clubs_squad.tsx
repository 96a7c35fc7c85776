import { useEffect, useMemo } from 'react';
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

/**
 * One item of the Squad tab in the page's windowed list: its heading, the notice while the
 * players are refused, a group's heading, one player, a group's end, the separator between two
 * groups, and the tab's end.
 */
export type SquadItem = { readonly key: string } & (
  | { readonly kind: 'squad heading' }
  | { readonly kind: 'squad retrying' }
  | { readonly kind: 'group heading'; readonly heading: string }
  | { readonly kind: 'player'; readonly heading: string; readonly player: Player }
  | { readonly kind: 'group end' }
  | { readonly kind: 'group separator' }
  | { readonly kind: 'squad end' }
);

interface SquadGroup {
  readonly heading: string;
  readonly players: readonly Player[] | undefined;
}

/** The tab's items, top to bottom: the four groups in their order, each with its players. */
function squadItems(groups: readonly SquadGroup[], retrying: boolean): SquadItem[] {
  const items: SquadItem[] = [{ kind: 'squad heading', key: 'squad heading' }];
  if (retrying) items.push({ kind: 'squad retrying', key: 'squad retrying' });
  groups.forEach(({ heading, players }, index) => {
    if (index > 0) items.push({ kind: 'group separator', key: `separator ${heading}` });
    items.push({ kind: 'group heading', heading, key: `heading ${heading}` });
    for (const player of players ?? []) items.push({ kind: 'player', heading, player, key: player.id });
    items.push({ kind: 'group end', key: `end ${heading}` });
  });
  items.push({ kind: 'squad end', key: 'squad end' });
  return items;
}

/**
 * The Squad tab's items while it is `shown`: the club's active players in four groups by their
 * exact position text, live as the players holder of the page delivers them; empty groups while
 * they load. Shown, it logs its view (again at each `shownAt`) and prints each group as it changes.
 */
export function useClubsSquad(shown: boolean, shownAt: number): readonly SquadItem[] {
  const club = useClub();
  useClubTabScreenView('club_profile_squad', club, shownAt, shown);
  const state = usePlayersState(shown);
  const players = state instanceof PlayersLoaded ? state.players : undefined;
  const groups = useMemo(
    () =>
      SQUAD_GROUPS.map(({ heading, position }) => ({
        heading,
        players: players && playersOfGroup(players, position),
      })),
    [players],
  );
  useEffect(() => {
    if (!shown) return;
    for (const { heading, players: members } of groups) {
      if (members !== undefined) log.print(`${heading}: ${members.map(String).join(', ')}`);
    }
  }, [groups, shown]);
  const retrying = state instanceof PlayersLoadFailed;
  return useMemo(() => squadItems(groups, retrying), [groups, retrying]);
}

/** The Squad tab, drawn one item of the page's windowed list at a time. */
export function ClubsSquad({ item }: { readonly item: SquadItem }) {
  const { width } = useWindowDimensions();
  const club = useClub();
  switch (item.kind) {
    case 'squad heading':
      return (
        <View testID="clubs-squad">
          <ClubTabHeading title="Squad" line="Season of 2023" />
        </View>
      );
    case 'squad retrying':
      return <RetryingNotice />;
    case 'group heading':
      return (
        <View testID={`squad-group-${item.heading}`} style={[styles.card, styles.cardTop]}>
          <Text style={styles.heading}>{item.heading}</Text>
          <GreySeparator />
        </View>
      );
    case 'player':
      return (
        <View testID={`squad-member-${item.heading}`} style={styles.card}>
          <ClubSquadList player={item.player} club={club} />
        </View>
      );
    case 'group end':
      return <View style={[styles.card, styles.cardEnd]} />;
    case 'group separator':
      return <CenterSeparator />;
    case 'squad end':
      return (
        <View>
          <PageEnd />
          <View style={{ height: width }} />
          <CenterSeparator />
          <View style={styles.bar} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  cardTop: { marginTop: 6 },
  cardEnd: { height: 8, marginBottom: 6 },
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
