/*
 * Fills in and saves the settings form through the rendered page, then compares the stored user
 * document and the cached profile with what they held before. The tests cover a good save, a
 * refused one, a form that does not pass, the date of birth, the club picker, the links to other
 * pages and signing out. Saving is asynchronous, so settle has to follow each press of the save
 * button before the store is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Timestamp } from '../../../platform/firestore';
import { settle, withFakeClock } from '../../../test_support/fake_clock';
import { renderProfilePages } from '../../../test_support/profile/profile_harness';
import { FAN, profileSeed } from '../../../test_support/profile/profile_test_data';
import { CHANGES_NOT_SAVED } from '../profile_banners';

withFakeClock();

/**
 * Reads the document anew at each call, so a copy taken before a save can be compared with one
 * taken after it.
 */
async function stored(services: Awaited<ReturnType<typeof renderProfilePages>>['services']) {
  return (await services.store.doc(`users/${FAN.uid}`).get()).data();
}

/**
 * Replaces the field's whole text rather than adding to it, so an empty string clears the field.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('EditProfile', () => {
  it('saves the form’s fields and keeps the rest of the stored address and profile', async () => {
    const { services, authService } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    const before = await stored(services);
    type('Country', 'Norland');
    type('State', 'Fell');
    type('Mobile Number', '011-12345678');
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    // The spread does not merge nested objects, so the address is written out in full: the city,
    // street, postcode and unit number were not typed and must survive the save.
    expect(await stored(services)).toEqual({
      ...before,
      address: {
        city: 'Dunmarrow',
        country: 'Norland',
        state: 'Fell',
        street: '14 Quarry Lane',
        postcode: '40210',
        unit_no: '3A',
      },
      contact_number: '011-12345678',
    });
    expect(authService.currentUserProfile?.address?.country).toBe('Norland');
  });

  it('says so when the save is refused, keeps the typed values and the cached profile as stored, and saves on the next tap', async () => {
    const { services, authService } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    const before = await stored(services);
    // The refusal covers the first save only; the second tap further down succeeds without
    // anything being reset.
    services.store.failWrites(`users/${FAN.uid}`);
    type('Country', 'Norland');
    type('Mobile Number', '011-12345678');
    // Clearing the date adds a third kind of change to the nested address and the plain number,
    // and all of them must be undone in the cache.
    fireEvent.press(screen.getByLabelText('Clear date of birth'));
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    expect(screen.getByText(CHANGES_NOT_SAVED)).toBeOnTheScreen();
    expect(screen.getByLabelText('Country').props.value).toBe('Norland');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('011-12345678');
    expect(await stored(services)).toEqual(before);
    const cached = authService.currentUserProfile;
    // The edited fields are compared first, as a mismatch is easier to read here than in the whole
    // profile. Months count from 0, so this date is 12 May 1994.
    expect([cached?.address?.country, cached?.contactNumber, cached?.dateOfBirth]).toEqual([
      'Veldora',
      '0123456789',
      new Date(1994, 4, 12),
    ]);
    // The cached profile in its stored form must equal the untouched document, which also catches
    // changes to fields the test did not edit.
    expect(cached?.toJson()).toEqual(before);

    // Nothing is typed again, so this save can succeed only if the form still holds the earlier
    // values and the cleared date.
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    expect(await stored(services)).toMatchObject({
      address: expect.objectContaining({ country: 'Norland' }),
      contact_number: '011-12345678',
      date_of_birth: '',
    });
  });

  it('saves nothing and shows each message under its field when the form does not pass', async () => {
    const { services } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    const before = await stored(services);
    // Three fields are wrong at once, so the form has to show all their messages together and not
    // stop at the first.
    type('Country', '');
    type('State', 'Dessia 2');
    type('Mobile Number', '0153456789');
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    expect(screen.getByText('Enter valid country')).toBeOnTheScreen();
    expect(screen.getByText('Enter valid state')).toBeOnTheScreen();
    expect(screen.getByText('Enter valid mobile number')).toBeOnTheScreen();
    expect(await stored(services)).toEqual(before);
  });

  it('saves a cleared date of birth as "", and a missing one stays missing rather than today', async () => {
    const { services } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    fireEvent.press(screen.getByLabelText('Clear date of birth'));
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    // A cleared date stays in the document as an empty string; the field is not removed.
    expect((await stored(services))?.date_of_birth).toBe('');

    // A second, separate set of pages starts with no date. From here on, screen refers to this
    // later render.
    const { services: again } = await renderProfilePages({
      open: ['Home', 'EditProfile'],
      seed: profileSeed({}, { date_of_birth: '' }),
    });
    // The clear button is drawn only for a set date, so its absence shows that the empty string
    // was read as no date.
    expect(screen.queryByLabelText('Clear date of birth')).toBeNull();
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    expect((await stored(again))?.date_of_birth).toBe('');
  });

  it('saves the date chosen in the date field', async () => {
    const { services } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    // The calendar is not mounted until the field is pressed, so its test id cannot be found
    // before this.
    fireEvent.press(screen.getByLabelText('Date Of Birth'));
    // Month 1 is February, which is why the field shows 03-02-2001, day first.
    const chosen = new Date(2001, 1, 3);
    // The platform's event carries the date as milliseconds, which the picker turns back into a
    // date for the field.
    fireEvent(screen.getByTestId('date-of-birth-picker'), 'change', {
      nativeEvent: { timestamp: chosen.getTime() },
    });
    expect(screen.getByText('03-02-2001')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    expect((await stored(services))?.date_of_birth).toEqual(Timestamp.fromDate(new Date(2001, 1, 3)));
  });

  it('stores changes the pickers made earlier with the same save', async () => {
    const { services, stack } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    fireEvent.press(screen.getByText('Favourite Club'));
    await settle();
    fireEvent.press(screen.getByTestId('club-tile-tower'));
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // Going back returns to the same settings page instead of opening a new one, so the choice is
    // still pending when save is pressed.
    expect(stack()).toEqual(['Home', 'EditProfile']);
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    expect(((await stored(services))?.favorite_club as { id: string }).id).toBe('tower');
  });

  it('opens the pickers, the notification settings and the helpdesk, and shows the version', async () => {
    const { stack, navigation } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    for (const [row, page] of [
      ['Following Clubs', 'ProfileFollowingClub'],
      ['Notifications Settings', 'Notifications'],
      ['Helpdesk', 'Helpdesk'],
    ] as const) {
      // Each page is left again before the next row is pressed, so the expected stack is always
      // the same two pages with one on top.
      fireEvent.press(screen.getByText(row));
      await settle();
      expect(stack()).toEqual(['Home', 'EditProfile', page]);
      // Navigation is called directly here, so it needs act around it; fireEvent does that by
      // itself.
      act(() => navigation.current?.goBack());
      await settle();
    }
    // Matches only a leading digit, so the test does not depend on the current version number.
    expect(screen.getByText(/^Version \d/)).toBeOnTheScreen();
  });

  it('signs out with "Log Out"', async () => {
    const { services, authService } = await renderProfilePages({ open: ['Home', 'EditProfile'] });
    fireEvent.press(screen.getByText('Log Out'));
    await settle();
    // Signing out must reach the account service exactly once, and must also empty the cached
    // profile so that no data of the fan stays behind.
    expect(services.auth.signOutCount).toBe(1);
    expect(services.auth.currentUser()).toBeNull();
    expect(authService.currentUserProfile).toBeNull();
  });
});
