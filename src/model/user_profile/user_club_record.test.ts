/*
 * Checks UserClubRecord as a stored map and as a value. The first tests cover reading, writing and
 * the order of keys and props; the rest cover equals and hashCode, which must agree with each
 * other for equal records.
 */
import { UserClubRecord, type UserClubRecordFields } from './user_club_record';

const stored = {
  id: 'club-9',
  gs_team_id: '5521',
  league_category: 'VSL',
  short_name: 'Harbour',
  display_short_name: 'HRB',
  official_name: 'Harbourton Athletic',
};

/**
 * Required makes the type checker ask for every field here, including optional ones, and the
 * equality cases below take their field names from this object.
 */
const fields: Required<UserClubRecordFields> = {
  id: 'club-9',
  gsTeamId: '5521',
  officialName: 'Harbourton Athletic',
  shortName: 'Harbour',
  displayShortName: 'HRB',
  leagueCategory: 'VSL',
};

describe('UserClubRecord', () => {
  it('reads each text from its key and writes them back in order', () => {
    const record = UserClubRecord.fromMap(stored);

    expect(record).toMatchObject(fields);
    expect(record.jsonSaveToUserProfile()).toEqual(stored);
    expect(Object.keys(record.jsonSaveToUserProfile())).toEqual([
      'id',
      'gs_team_id',
      'league_category',
      'short_name',
      'display_short_name',
      'official_name',
    ]);
  });

  it('keeps missing and null texts absent and writes them as null', () => {
    const record = UserClubRecord.fromMap({ id: 'club-9', short_name: null });

    // A stored null reads as undefined, yet it is written as null again, just like the keys that
    // were missing.
    expect(record.shortName).toBeUndefined();
    expect(record.jsonSaveToUserProfile()).toEqual({
      id: 'club-9',
      gs_team_id: null,
      league_category: null,
      short_name: null,
      display_short_name: null,
      official_name: null,
    });
  });

  it('fails on a text that is stored as a number', () => {
    expect(() => UserClubRecord.fromMap({ gs_team_id: 5521 })).toThrow('"gs_team_id": expected text');
  });

  it('lists its six fields as props in comparison order', () => {
    // This order differs from that of the stored keys: the official name is third here but last in
    // the map.
    expect(new UserClubRecord(fields).props).toEqual([
      'club-9',
      '5521',
      'Harbourton Athletic',
      'Harbour',
      'HRB',
      'VSL',
    ]);
  });

  describe('value equality', () => {
    it('equates records with the same six fields and gives them the same hash', () => {
      const a = new UserClubRecord(fields);
      const b = UserClubRecord.fromMap(stored);

      expect(a).not.toBe(b);
      expect(a.equals(b)).toBe(true);
      // Equal records must have equal hashes, even when one was built from fields and the other
      // from a stored map.
      expect(a.hashCode()).toBe(b.hashCode());
    });

    it.each(Object.keys(fields) as (keyof UserClubRecordFields)[])('tells records apart by %s', (field) => {
      const a = new UserClubRecord(fields);
      const changed = new UserClubRecord({ ...fields, [field]: 'other' });
      // The explicit undefined overrides the value from the spread, so the field is absent in this
      // record.
      const dropped = new UserClubRecord({ ...fields, [field]: undefined });

      expect(a.equals(changed)).toBe(false);
      // Different records may share a hash in principle; this holds for the fixed texts used here,
      // so a new sample value could collide without equals being wrong.
      expect(a.hashCode()).not.toBe(changed.hashCode());
      expect(a.equals(dropped)).toBe(false);
    });

    it('tells "" apart from an absent field', () => {
      // One record holds six empty texts and the other six undefined values, and the strict
      // comparison in equals keeps them apart.
      expect(UserClubRecord.empty().equals(new UserClubRecord())).toBe(false);
    });

    // hashCode multiplies by 31 before adding each field, so position counts: for neighbouring
    // text hashes h1 and h2 the sum holds 31 * h1 + h2, and after a swap 31 * h2 + h1. A plain sum
    // of the text hashes would be the same for both records.
    it('hashes two fields with swapped values differently', () => {
      const a = new UserClubRecord({ shortName: 'HRB', displayShortName: 'Harbour' });
      const b = new UserClubRecord({ shortName: 'Harbour', displayShortName: 'HRB' });

      expect(a.hashCode()).not.toBe(b.hashCode());
    });
  });
});
