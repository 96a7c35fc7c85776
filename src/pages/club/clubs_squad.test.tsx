/*
 * Drives the Squad tab through the whole club page, over a seeded store and a fake clock.
 * `openSquad` renders the page, presses the tab and settles, so each test starts with the players'
 * first answer already handled. The tests then read the drawn rows by their test ids, or change
 * the store and look again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RETRYING_TEXT } from '../../components/retrying_notice';
import { renderClubPage } from '../../test_support/clubs/club_pages_harness';
import { playerData, smallLeague } from '../../test_support/clubs/club_test_data';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

withFakeClock({ now: new Date(2024, 2, 7, 12, 0) });

/**
 * `extra` is spread last, so it overrides the defaults. The shirt number is the id's last two
 * digits without padding: 40101 wears "1".
 */
const player = (id: number, fullName: string, position?: string, extra = {}) => ({
  [`players/p${id}`]: playerData({
    personId: id,
    teamId: '7101',
    fullName,
    position,
    shirtNumber: String(id % 100),
    ...extra,
  }),
});

const squad = {
  ...player(40101, 'ARI TIDEWATER', 'GOALKEEPER'),
  ...player(40102, 'Cato Reed', 'Goalkeeper'),
  ...player(40103, "JEAN-PAUL N'DIAYE", 'DEFENDER'),
  ...player(40104, 'DaSilva', 'MIDFIELDER'),
  ...player(40105, 'Bo Ferris', 'FORWARD', { pictured: false }),
  ...player(40106, 'No Position'),
  ...player(40107, 'Old Boy', 'FORWARD', { active: false }),
  'players/other-club': playerData({
    personId: 40201,
    teamId: '7102',
    fullName: 'Elsewhere',
    position: 'FORWARD',
  }),
};

/**
 * `playersRefused` is how many times listening to the players fails before it works. It is set in
 * `prepare`, ahead of the press, because the page first asks for its players when the tab is
 * shown.
 */
async function openSquad(playersRefused = 0) {
  const rendered = await renderClubPage({ ...smallLeague(), ...squad }, 'teams/harbour', {
    prepare: ({ store }) => store.failListeners('players', playersRefused),
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
  await settle();
  return rendered;
}

/**
 * Takes the first non-empty text of each row, which must stay the player's name. A group without
 * rows gives an empty list instead of throwing, so emptiness can be asserted too.
 */
const namesIn = (heading: string) =>
  screen
    .queryAllByTestId(`squad-member-${heading}`)
    .map((member) => within(member).getAllByText(/./)[0]?.props.children);

describe('the Squad tab', () => {
  it('says it is trying again while the players are refused, and fills the groups once they come', async () => {
    await openSquad(1);
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    expect(namesIn('Goalkeepers')).toEqual([]);

    // One refusal was seeded, so waiting out the first retry's delay is enough for the players to
    // arrive.
    await advance(retryDelayMillis(1));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(namesIn('Goalkeepers').length).toBeGreaterThan(0);
  });

  it('groups the club’s active players by their exact position text, names in title case', async () => {
    await openSquad();
    expect(namesIn('Goalkeepers')).toEqual(['Ari Tidewater']);
    // The hyphen becomes a space and the letter after the apostrophe stays small; below, "DaSilva"
    // is split at its inner capital.
    expect(namesIn('Defenders')).toEqual(["Jean Paul N'diaye"]);
    expect(namesIn('Midfielders')).toEqual(['Da Silva']);
    expect(namesIn('Forwards')).toEqual(['Bo Ferris']);
    // "Goalkeeper", a player without a position and an inactive one are in no group.
    for (const missing of ['Cato Reed', 'No Position', 'Old Boy', 'Elsewhere']) {
      expect(screen.queryByText(missing)).toBeNull();
    }
  });

  it('shows a player without pictures with the default avatar', async () => {
    await openSquad();
    expect(within(screen.getByTestId('squad-row-p40105')).getByTestId('squad-default-avatar')).toBeTruthy();
    expect(within(screen.getByTestId('squad-row-p40101')).queryByTestId('squad-default-avatar')).toBeNull();
  });

  it('follows the players live: a new shirt number shows at once', async () => {
    const { services } = await openSquad();
    // Written after the tab is drawn, so only a live listener can bring it to the row, which
    // showed "1" until now.
    await services.store.doc('players/p40101').update({ shirt_number: '99' });
    await settle();
    expect(within(screen.getByTestId('squad-row-p40101')).getByText('99')).toBeTruthy();
  });

  it('opens the squad player’s profile after logging "player_profile" with the stored name', async () => {
    const rendered = await openSquad();
    fireEvent.press(screen.getByTestId('squad-row-p40101'));
    await settle();
    expect(rendered.stack()).toEqual(['Home', 'ClubsProfile', 'SquadPlayerProfile']);
    // The event carries the name as stored, in capitals, while the row shows "Ari Tidewater".
    expect(rendered.services.analytics.events.find((event) => event.name === 'player_profile')).toEqual({
      name: 'player_profile',
      params: {
        user_id: 'fan-1',
        screen: 'player_profile_view',
        action: 'view',
        player_id: '40101',
        player_name: 'ARI TIDEWATER',
      },
    });
  });
});
