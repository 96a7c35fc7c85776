/*
 * Renders PlayersBlocProvider over an embedded store and checks when its holder is made, shared,
 * replaced and closed. The text drawn by Names shows what the holder has published, and the
 * store's listener count shows how many subscriptions are alive. A test changes the provider's
 * choice or its readers through renderScreen and lets the result settle before reading the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { embeddedServices, renderWithServices } from '../../test_support/render_with_app';
import { nextTurn, storeWith } from '../../test_support/store/store_harness';

import { PlayersBlocProvider, usePlayersState } from './players_bloc_provider';
import { PlayersLoaded } from './players_state';

/**
 * Club 11 is stored once as a number and once as text, and both must be listed. Di is inactive, so
 * neither club 12 nor the whole league shows her.
 */
const LEAGUE = {
  'players/p1': { current_club: { gs_team_id: 11 }, full_name: 'Ari', is_active: true },
  'players/p2': { current_club: { gs_team_id: '11' }, full_name: 'Bo', is_active: true },
  'players/p3': { current_club: { gs_team_id: 12 }, full_name: 'Cy', is_active: true },
  'players/p4': { current_club: { gs_team_id: 12 }, full_name: 'Di', is_active: false },
};

/** A row that lists what the screen's holder has published, by name. */
function Names({ label }: { label: string }) {
  // Calling the hook is what makes this view a reader: it subscribes after drawing, and that first
  // subscription creates and loads the holder.
  const state = usePlayersState();
  const names =
    state instanceof PlayersLoaded ? state.players.map((player) => player.fullName).join(' ') : '…';
  // Before a list arrives the row reads "rows: …", which keeps loading distinct from an empty
  // list.
  return <Text>{`${label}: ${names}`}</Text>;
}

/** Whose players the screen lists. */
type Choice = { readonly teamId: string | undefined } | { readonly everyPlayer: true };

/**
 * Draws the provider with one Names row per label. With no labels nothing asks for players, though
 * the provider itself is mounted.
 */
function renderScreen(provider: Choice, readers: readonly string[]) {
  const services = embeddedServices({ store: storeWith(LEAGUE) });
  const tree = (props: Choice, labels: readonly string[]) => (
    <PlayersBlocProvider {...props}>
      <Text>squad</Text>
      {labels.map((label) => (
        <Names key={label} label={label} />
      ))}
    </PlayersBlocProvider>
  );
  const view = renderWithServices(tree(provider, readers), services);
  // Waits inside act, so that state changes arriving during the turn are drawn before the test
  // goes on.
  const settle = () => act(() => nextTurn());
  return {
    store: services.store,
    settle,
    change: async (props: Choice, labels: readonly string[]) => {
      view.rerender(tree(props, labels));
      await settle();
    },
    unmount: view.unmount,
  };
}

describe("a screen's players holder", () => {
  it('makes no holder, and follows no players, until a view below asks for them', async () => {
    const screenPlayers = renderScreen({ teamId: '11' }, []);
    await screenPlayers.settle();
    // The provider is mounted with a usable team id, yet no listener exists because its child is
    // plain text.
    expect(screenPlayers.store.listenerCount).toBe(0);

    await screenPlayers.change({ teamId: '11' }, ['rows']);
    expect(screen.getByText('rows: Ari Bo')).toBeTruthy();
    expect(screenPlayers.store.listenerCount).toBe(1);
  });

  it('shares one holder among its views, a view drawn later showing what was published before', async () => {
    const screenPlayers = renderScreen({ teamId: '11' }, ['first']);
    await screenPlayers.settle();
    await screenPlayers.change({ teamId: '11' }, ['first', 'later']);
    expect(screen.getByText('later: Ari Bo')).toBeTruthy();
    // Still one: the later row subscribes to the holder already made and reads its current state
    // instead of loading again.
    expect(screenPlayers.store.listenerCount).toBe(1);
  });

  it('replaces the holder for another club and closes it with the screen', async () => {
    const screenPlayers = renderScreen({ teamId: '11' }, ['rows']);
    await screenPlayers.settle();
    await screenPlayers.change({ teamId: '12' }, ['rows']);
    expect(screen.getByText('rows: Cy')).toBeTruthy();
    // One and not two, because the changed team id gives a new holder and the effect's cleanup
    // closes the old one.
    expect(screenPlayers.store.listenerCount).toBe(1);

    screenPlayers.unmount();
    // Read straight after unmounting, since closing must end the subscription at once.
    expect(screenPlayers.store.listenerCount).toBe(0);
  });

  // Without a team id the provider sends InitialPlayers, which publishes an empty list, so the row
  // shows its label and no ellipsis. For the league, the players of both clubs appear in one row.
  it.each([
    ['a club without a team id lists nobody', { teamId: undefined }, 'rows: '],
    ['every active player of the league', { everyPlayer: true } as const, 'rows: Ari Bo Cy'],
  ])('%s', async (_case, provider, shown) => {
    const screenPlayers = renderScreen(provider, ['rows']);
    await screenPlayers.settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
