/*
 * Runs the last step of the onboarding, then the wizard from its first step, and checks what each
 * leaves behind. The harness renders the wizard and hands back the services, the navigation stack
 * and the cached profile; a test presses its way forward, waits for the home page and only then
 * reads them. The logo's fitting is tested apart, as a plain function of two heights with nothing
 * rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { printedLines } from '../../test_support/printed_lines';
import { FAN, renderWizard } from '../../test_support/wizard/wizard_harness';

import { fittedLogoHeight } from './create_profile_form_page_latest';

// Puts back whatever a test has spied on, so that a replaced method does not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The part every expected referral call shares; a test adds the data. The calls are compared
 * whole, so a second call or another region fails the test.
 */
const REFERRAL_CALL = { name: 'userFunctions-rewardUserOnNewReferral', region: 'asia-southeast2' };

describe('CreateProfileFormPageLatest', () => {
  it.each(['Done', 'Skip'])(
    '"%s" reports the referrer once and replaces itself with the home page',
    async (label) => {
      const { services, stack } = await renderWizard({ start: 'CreateProfile', referrer: 'friend_2' });
      fireEvent.press(await screen.findByText(label));

      expect(await screen.findByText('Home page')).toBeTruthy();
      // Home alone is left: the profile step was replaced, not covered, so going back cannot
      // return to the form.
      expect(stack()).toEqual(['Home']);
      expect(services.functions.calls).toEqual([{ ...REFERRAL_CALL, data: { referrer: 'friend_2' } }]);
    },
  );

  it.each([
    ['no referral link', undefined],
    ['an empty referrer', ''],
    ['the fan’s own link', FAN.uid],
    ['a referrer that cannot be a user id', 'friend 2/../x'],
  ])('makes no referral request for %s', async (_name, referrer) => {
    const { services } = await renderWizard({ start: 'CreateProfile', referrer });
    fireEvent.press(await screen.findByText('Done'));
    expect(await screen.findByText('Home page')).toBeTruthy();
    // Read only after the home page has appeared. An empty list checked straight after the press
    // could merely mean that the request had not been made yet.
    expect(services.functions.calls).toEqual([]);
  });

  it('opens the home page although the referral request fails, and prints the failure', async () => {
    const { services } = await renderWizard({ start: 'CreateProfile', referrer: 'friend_2' });
    // Set up before the press, because the press is what sends the request that has to fail.
    services.functions.failNext(new Error('unavailable'));
    fireEvent.press(await screen.findByText('Skip'));
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(printedLines()).toContainEqual('Error: referral reward: Error: unavailable');
  });

  it('offers its five fields and keeps what is typed out of the profile', async () => {
    const { profile } = await renderWizard({ start: 'CreateProfile' });
    const labels = ['Full Name', 'Profile Name', 'Country', 'State', 'Mobile Number'];
    labels.forEach((label) => expect(screen.getByLabelText(label)).toBeTruthy());
    expect(screen.getByPlaceholderText('Enter your mobile number').props.keyboardType).toBe('phone-pad');

    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Someone Else');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '0123456789');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Home page')).toBeTruthy();
    // What was typed differs from what the profile holds, so a leak would show: the name stays
    // "Ada Marlow" and the number stays empty.
    expect(profile().toJson()).toMatchObject({ full_name: 'Ada Marlow', contact_number: '' });
  });
});

describe('the onboarding wizard', () => {
  it('ends on the home page above the favourite step with the choices in the cached profile', async () => {
    const { profile, stack, services } = await renderWizard({ referrer: 'friend_2' });
    fireEvent.press(await screen.findByRole('button', { name: 'Brook' }));
    fireEvent.press(screen.getByText('Continue'));
    // Gale is tapped before Brook, and the followed clubs are expected as t7 then t2, in the order
    // of the taps.
    fireEvent.press(await screen.findByRole('button', { name: 'Gale' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brook' }));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('Done'));

    expect(await screen.findByText('Home page')).toBeTruthy();
    // Started from its first step, the wizard leaves the favourite step beneath the home page,
    // while the steps after it are gone from the stack.
    expect(stack()).toEqual(['FavouriteTeam', 'Home']);
    const stored = profile().toJson();
    expect(stored.favorite_club).toMatchObject({ id: 't2', display_short_name: null });
    expect(profile().followedClubs?.map((club) => club.id)).toEqual(['t7', 't2']);
    expect(stored.app_first_time_user).toEqual({
      favorite_page: false,
      following_page: true,
      tnc_page: true,
      create_profile_page: true,
      completed_on_boarding: true,
    });
    // The push tag carries "102" for the favourite, not the "t2" that the profile stores as the
    // club's id.
    expect(services.push.tags).toEqual({ fav_club: '102' });
    expect(services.functions.calls).toEqual([{ ...REFERRAL_CALL, data: { referrer: 'friend_2' } }]);
  });
});

describe('the logo of the profile step', () => {
  it.each([
    // [page height, form height, logo height, why]
    [900, 600, 174, 'room to spare: the logo as drawn'],
    [774, 600, 174, 'exactly the room the logo takes'],
    [700, 600, 100, 'less room: the logo takes what is left, whole'],
    [672, 600, 72, 'the smallest logo that still says something'],
    [671, 600, 0, 'a smaller one is left out'],
    [500, 600, 0, 'the form alone is taller than the page'],
  ])('a page %p high over a form %p high draws it %p high (%s)', (page, form, logo) => {
    // The room is the page less the form, and the logo takes at most 174 of it. 700 - 600 leaves
    // 100, which is used in full; 672 - 600 leaves 72, the least that is drawn; 671 leaves 71 and
    // gives 0, as does the negative room of 500 - 600.
    expect(fittedLogoHeight(page, form)).toBe(logo);
  });

  it('is drawn at its full height until the page and the form are measured', () => {
    // One missing measure is enough for the full 174, whichever of the two it is; with both known,
    // 700 and 600 would give 100.
    expect(fittedLogoHeight(undefined, 600)).toBe(174);
    expect(fittedLogoHeight(700, undefined)).toBe(174);
  });
});
