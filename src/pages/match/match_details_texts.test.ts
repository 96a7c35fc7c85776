/*
 * Checks the header's text and badge helpers as plain functions, including missing and wrongly
 * typed values.
 */
import { competitionLogos } from './match_details_artwork';
import { competitionLogo, headerKickOffText, headerVenueText } from './match_details_texts';

describe('match centre header texts', () => {
  it.each([
    ['NORTH CITY STADIUM', 'North City Stadium'],
    ['north arena', 'north arena'],
    ['OLD  MILL', 'Old  Mill'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('the venue %j shows as %j', (venueName, shown) => {
    // Capitals are recased word by word with double spaces kept, lower case passes unchanged, and
    // a non-text value such as 42 gives an empty string.
    expect(headerVenueText(venueName)).toBe(shown);
  });

  it.each([
    [new Date(2024, 4, 10, 20, 5), '8:05'],
    [new Date(2024, 4, 10, 0, 30), '12:30'],
    [new Date(2024, 4, 10, 12, 0), '12:00'],
    [new Date(2024, 4, 10, 9, 45), '9:45'],
    [undefined, ''],
  ])('a kick-off at %s shows %j', (kickOff, shown) => {
    // Hours 0 and 12 both read as 12.
    expect(headerKickOffText(kickOff)).toBe(shown);
  });

  it.each([
    [1209, competitionLogos.topDivision],
    [1300, competitionLogos.other],
    [undefined, competitionLogos.other],
  ])('competition %j shows its own logo', (competitionId, logo) => {
    // If both images resolved to equal values under test, the next check would pass for the wrong
    // badge.
    expect(competitionLogos.topDivision).not.toEqual(competitionLogos.other);
    expect(competitionLogo(competitionId)).toBe(logo);
  });
});
