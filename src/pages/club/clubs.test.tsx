/*
 * Drives the CLUBS tab through the rendered app on a seeded store, checking which clubs become
 * tiles, how a refused list recovers, what is logged and where a tile leads. Each test starts from
 * the small league and changes only what it needs. Time is faked, so a retry happens when the test
 * advances the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RETRYING_TEXT } from '../../components/retrying_notice';
import { renderClubPages } from '../../test_support/clubs/club_pages_harness';
import { clubData, smallLeague } from '../../test_support/clubs/club_test_data';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

withFakeClock();

/**
 * Reads the tiles' labels in render order, so comparing with an array checks both the selection
 * and the order. It queries afresh on each call and gives an empty array when there are no tiles.
 */
const tiles = () => screen.queryAllByTestId(/^clubs-tile-/).map((tile) => tile.props.accessibilityLabel);

describe('the CLUBS tab', () => {
  it('shows only the clubs whose league is exactly "VSL", in the order the clubs list delivers them', async () => {
    // The two added clubs differ from "VSL" only by case and by a trailing space; a comparison
    // that trimmed or ignored case would let them in.
    await renderClubPages({
      ...smallLeague(),
      'teams/lower-case': clubData({ gsTeamId: '7301', shortName: 'Lowercase', leagueCategory: 'vsl' }),
      'teams/blank': clubData({ gsTeamId: '7302', shortName: 'Trailing', leagueCategory: 'VSL ' }),
    });
    expect(screen.getByText('CLUBS')).toBeTruthy();
    expect(screen.getByText('Select Club')).toBeTruthy();
    // The store delivers the clubs by document id.
    expect(tiles()).toEqual(['Harbour', 'Millbrook', 'Quarry']);
  });

  it('says it is trying again while the clubs list is refused, and shows the clubs once it comes', async () => {
    // The refusal is set up in prepare, ahead of the page's first listener, and covers one
    // attempt, so the first retry succeeds.
    await renderClubPages(smallLeague(), { prepare: ({ store }) => store.failListeners('teams', 1) });
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    expect(tiles()).toEqual([]);

    // Moves the clock by the delay of the first retry, which is all that one refusal needs.
    await advance(retryDelayMillis(1));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(tiles()).toEqual(['Harbour', 'Millbrook', 'Quarry']);
  });

  it('logs its screen view when shown, and not again for a new clubs list', async () => {
    const { services } = await renderClubPages(smallLeague());
    // The renaming makes the store deliver a new list while the tab stays open.
    await services.store.doc('teams/harbour').update({ short_name: 'Harbour Town' });
    await settle();
    // Seeing the new name proves that the list reached the screen; without this check the single
    // event below could merely mean that nothing was redrawn.
    expect(tiles()).toContain('Harbour Town');
    expect(services.analytics.events.filter((event) => event.name === 'vsl_club_explore')).toEqual([
      {
        name: 'vsl_club_explore',
        params: { user_id: 'fan-1', screen: 'vsl_club_explore_view', action: 'view' },
      },
    ]);
  });

  it('opens a club’s profile from its tile after logging "club_profile" with its name and team id', async () => {
    const rendered = await renderClubPages(smallLeague());
    fireEvent.press(screen.getByTestId('clubs-tile-millbrook'));
    await settle();
    expect(rendered.stack()).toEqual(['Home', 'ClubsProfile']);
    // Only the first two screens are compared, because the profile's opening tab logs a view of
    // its own.
    expect(rendered.services.analytics.screens.slice(0, 2)).toEqual(['vsl_club_explore', 'club_profile']);
    // Index 1 is the second event; the first is the CLUBS tab's own view.
    expect(rendered.services.analytics.events.at(1)).toEqual({
      name: 'club_profile',
      params: {
        user_id: 'fan-1',
        screen: 'club_profile_view',
        action: 'view',
        club_name: 'Millbrook Football Club',
        club_id: '7102',
      },
    });
    // Millbrook leads the seeded table, so this shows that the page opened for the pressed club.
    expect(screen.getByText('Current Standing: 1')).toBeTruthy();
  });
});
