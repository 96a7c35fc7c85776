/*
 * Checks which kept texts count as a season id and which fall back to the top division's 1209.
 */
import { EmbeddedPreferences } from '../../platform/preferences/embedded';

import { seasonToShow } from './season_preference';

describe('seasonToShow', () => {
  it.each([
    ['1302', 1302, 'the season the home screen kept'],
    [undefined, 1209, 'the top division before any season is kept'],
    ['', 1209, 'an empty text keeps no season'],
    ['12.5', 1209, 'a fraction is no competition id'],
    ['VSL', 1209, 'a word is no competition id'],
  ])('with %p kept under "VSL" is %p: %s', async (kept, season, _reason) => {
    const preferences = new EmbeddedPreferences();
    await preferences.open();
    // The undefined row leaves the key unset, unlike the row that keeps an empty text.
    if (kept !== undefined) await preferences.setString('VSL', kept);
    expect(seasonToShow(preferences)).toBe(season);
  });
});
