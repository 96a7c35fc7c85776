/*
 * Pins the exact category match that decides which clubs are offered, and the shape in which a
 * chosen club is stored.
 */
import { clubOf } from '../../test_support/wizard/wizard_test_data';

import { clubRecordOf, topDivisionClubs } from './picker_clubs';

describe('topDivisionClubs', () => {
  it('keeps only clubs whose category is exactly "VSL", in the order given', () => {
    // Ash fails on case, Brook on the trailing blank and Dune on another category, which leaves c
    // and e.
    const clubs = [
      clubOf('c', 'Cove'),
      clubOf('a', 'Ash', 'vsl'),
      clubOf('b', 'Brook', 'VSL '),
      clubOf('d', 'Dune', 'VPL'),
      clubOf('e', 'Elm'),
    ];
    expect(topDivisionClubs(clubs).map((club) => club.id)).toEqual(['c', 'e']);
  });

  it('gives an empty list for no clubs', () => {
    expect(topDivisionClubs([])).toEqual([]);
  });
});

describe('clubRecordOf', () => {
  it('copies five fields and leaves the display short name out, stored as null', () => {
    // toEqual ignores undefined properties but not null, so the key must really be written.
    expect(clubRecordOf(clubOf('t7', 'Tide')).jsonSaveToUserProfile()).toEqual({
      id: 't7',
      gs_team_id: 'gs-t7',
      league_category: 'VSL',
      short_name: 'Tide',
      display_short_name: null,
      official_name: 'Tide Official',
    });
  });
});
