/*
 * Checks the settings form's pure functions against a real profile model: reading a form out of a
 * profile, validating it, and writing it back without losing what the form does not show.
 */
import { Address } from '../../../model/user_profile/address';
import { UserProfile } from '../../../model/user_profile/user_profile';

import { applySettingsForm, checkSettingsForm, settingsFormOf, shownDate } from './settings_form';

/**
 * Builds a new profile on every call, because applying a form changes the profile in place and
 * tests must not see each other's edits.
 */
function stored(): UserProfile {
  const profile = new UserProfile({
    address: new Address({
      city: 'Dunmarrow',
      country: 'Veldora',
      state: 'Dessia',
      street: '14 Quarry Lane',
      postcode: '40210',
      unitNo: '3A',
    }),
    followedClubs: [],
    referredBy: '',
    userId: 'u1',
  });
  // Months count from zero, so 4 is May.
  profile.dateOfBirth = new Date(1994, 4, 12);
  profile.contactNumber = '0123456789';
  return profile;
}

describe('applySettingsForm', () => {
  it('changes country, state, date and number, and keeps the rest of the stored address', () => {
    const profile = stored();
    applySettingsForm(profile, {
      dateOfBirth: new Date(2000, 0, 2),
      country: 'Norland',
      state: 'Fell',
      contactNumber: '0111234567',
    });
    // Compares the stored shape, where the unit number is written as unit_no. City, street,
    // postcode and unit were not in the form and must come through unchanged.
    expect(profile.toJson()).toEqual(
      expect.objectContaining({
        address: {
          city: 'Dunmarrow',
          country: 'Norland',
          state: 'Fell',
          street: '14 Quarry Lane',
          postcode: '40210',
          unit_no: '3A',
        },
        contact_number: '0111234567',
      }),
    );
    expect(profile.dateOfBirth).toEqual(new Date(2000, 0, 2));
  });

  it('stores an empty date of birth for a cleared field, and never today for an absent one', () => {
    const cleared = stored();
    // Starts from the profile's own form and clears only the date, so nothing else can explain the
    // result.
    applySettingsForm(cleared, { ...settingsFormOf(cleared), dateOfBirth: undefined });
    expect(cleared.toJson().date_of_birth).toBe('');

    // Here the date is missing from the start, and a round trip through the form must not invent
    // one.
    const absent = stored();
    absent.dateOfBirth = undefined;
    applySettingsForm(absent, settingsFormOf(absent));
    expect(absent.toJson().date_of_birth).toBe('');
  });

  it('gives a profile without an address one with only the form’s parts', () => {
    const profile = stored();
    profile.address = undefined;
    // Without an address, the form shows empty text for both parts instead of failing.
    expect(settingsFormOf(profile)).toEqual(expect.objectContaining({ country: '', state: '' }));
    applySettingsForm(profile, { ...settingsFormOf(profile), country: 'Norland', state: 'Fell' });
    expect(profile.address).toEqual(
      new Address({ city: '', country: 'Norland', state: 'Fell', street: '', postcode: '', unitNo: '' }),
    );
  });
});

describe('checkSettingsForm', () => {
  it('names every failing field and passes a good form', () => {
    // The undefined date adds no key, because only three of the four fields are checked.
    expect(
      checkSettingsForm({ dateOfBirth: undefined, country: '', state: 'Dessia 2', contactNumber: '015' }),
    ).toEqual({
      country: 'Enter valid country',
      state: 'Enter valid state',
      contactNumber: 'Enter valid mobile number',
    });
    expect(checkSettingsForm(settingsFormOf(stored()))).toEqual({});
  });

  it('shows the date as day, month and year', () => {
    // Day and month are padded to two digits: 2 May 1994 becomes 02-05-1994. No date gives empty
    // text.
    expect([shownDate(new Date(1994, 4, 2)), shownDate(undefined)]).toEqual(['02-05-1994', '']);
  });
});
