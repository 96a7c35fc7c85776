/*
 * Tests the Helpdesk page from the outside: each test opens it through the settings page, fills
 * and submits the form as a fan would, then reads the screen, the navigation stack and the records
 * of the embedded services. Those services also supply the failures, each armed just before the
 * step it should hit. Time comes from a fake clock, because file names carry the moment of the
 * pick and banners go away after a while. The tests await settle, submit or advance before they
 * look at results, since picking and sending are asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  TICKET_FUNCTION,
  TICKETS_COLLECTION,
  TOKEN_FUNCTION,
} from '../../../platform/backend/embedded_helpdesk';
import type { EmbeddedServices } from '../../../platform/embedded_services';
import type { PickedPhoto } from '../../../platform/photo_picker';
import { EmbeddedPhotoPicker } from '../../../platform/photo_picker/embedded';
import { advance, settle, withFakeClock } from '../../../test_support/fake_clock';
import { printedLines } from '../../../test_support/printed_lines';
import {
  bannerTexts,
  choose,
  DESCRIPTION,
  fillTicket,
  SUBJECT,
  submit,
  tapAttachmentBox,
  type,
} from '../../../test_support/profile/helpdesk_harness';
import { renderProfilePages } from '../../../test_support/profile/profile_harness';
import { FAN, profileSeed } from '../../../test_support/profile/profile_test_data';

import { BANNERS } from './helpdesk_form';

// Needed by the whole file: jest.setSystemTime works only with fake timers, and advance moves the
// same clock.
withFakeClock();

/**
 * Reaches the page by pressing the real row, so the stack below it is Home and EditProfile, which
 * the tests on returning depend on. The options are spread last, so a test can pass its own seed.
 */
async function openHelpdesk(options: Parameters<typeof renderProfilePages>[0] = {}) {
  const rendered = await renderProfilePages({ open: ['Home', 'EditProfile'], ...options });
  fireEvent.press(screen.getByText('Helpdesk'));
  await settle();
  return rendered;
}

/**
 * Narrows the picker to the embedded one, whose picks can be scripted and counted. Any other
 * picker stops the test here with a clear message rather than at a missing method later.
 */
function gallery(services: EmbeddedServices): EmbeddedPhotoPicker {
  if (!(services.photoPicker instanceof EmbeddedPhotoPicker)) throw new Error('a test gallery is needed');
  return services.photoPicker;
}

/**
 * A picture of a type outside the list the unsupported-file banner names. Another test reuses it
 * with a different name and type.
 */
const GIF: PickedPhoto = {
  uri: 'embedded://gallery/wave.gif',
  fileName: 'wave.gif',
  mimeType: 'image/gif',
  width: 400,
  height: 300,
};

/** The next ticket call fails as the cloud's would; later ones reach the helpdesk again. */
function failTicketCallOnce(services: EmbeddedServices): void {
  // Taken before the spy replaces the method; looked up afterwards, it would be the mock calling
  // itself.
  const call = services.functions.call.bind(services.functions);
  let failed = false;
  jest.spyOn(services.functions, 'call').mockImplementation((name, data, region) => {
    // Calls to other functions pass through untouched, so the token call before the ticket still
    // succeeds and the failure falls on the ticket alone.
    if (name !== TICKET_FUNCTION || failed) return call(name, data, region);
    failed = true;
    // A rejected promise and not a throw, as a remote call reports its failure.
    return Promise.reject(new Error('internal'));
  });
}

// Each test renders the pages anew, so the counts of tickets, picks and uploads start from that
// render.
describe('Helpdesk', () => {
  it('sends a filled ticket with its picture to the helpdesk, confirms, and returns to the settings page', async () => {
    // Set before the pick, because the file name is built from the clock. Month 0 is January, so
    // this is 7 January 2024 at 00:30, which the name shows as 07012024 and 24:30:00.
    jest.setSystemTime(new Date(2024, 0, 7, 0, 30, 0));
    const { services, stack } = await openHelpdesk();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Rian Halloway');
    expect(screen.getByLabelText('Email').props.value).toBe('fan@club.vl');

    await fillTicket();
    // Half past midnight is hour 24 of the day before's count.
    expect(screen.getByText('Helpdesk-07012024-24:30:00--1.png')).toBeOnTheScreen();
    // One pick, asked for at quality 65: the whole list is compared, so a second opening of the
    // gallery would fail here.
    expect(gallery(services).picks).toEqual([{ quality: 65 }]);
    await submit();

    expect(stack()).toEqual(['Home', 'EditProfile', 'Helpdesk', 'SupportFormDialog']);
    expect(
      screen.getByText('We will issue your inquiries to our support team. Thank you.'),
    ).toBeOnTheScreen();
    // The form's full name travels as the contact's last name, the e-mail is sent both inside the
    // contact and beside it, and the upload's id stands in for the picture.
    const [ticket] = services.helpdesk.tickets;
    expect(ticket?.uid).toBe(FAN.uid);
    expect(ticket?.data).toEqual({
      subject: SUBJECT,
      contact: { lastName: 'Rian Halloway', email: 'fan@club.vl' },
      email: 'fan@club.vl',
      priority: 'High',
      classification: 'Problem',
      uploads: ['att-1'],
      description: DESCRIPTION,
    });
    const kept = await services.store.collection(TICKETS_COLLECTION).get();
    expect(kept.docs.map((document) => document.data().subject)).toEqual([SUBJECT]);
    // The picture is also copied to storage, under a path that holds the uid twice and ends in the
    // name shown on the page.
    expect([...services.storage.files.keys()]).toEqual([
      `campaign/tflux/${FAN.uid}/${FAN.uid}/Helpdesk-07012024-24:30:00--1.png`,
    ]);
    const token = services.functions.calls.find((call) => call.name === TICKET_FUNCTION)?.data
      .zohoaccesstoken;
    // Guards the next check: a missing token would become the text "undefined", and its absence
    // from the log would prove nothing.
    expect(typeof token).toBe('string');
    // The token must not appear in any printed line, even as part of a longer one.
    expect(printedLines().some((line) => line.includes(String(token)))).toBe(false);

    // Done leaves both the dialog and the form, so the stack drops from four pages to two.
    fireEvent.press(screen.getByLabelText('Done'));
    await settle();
    expect(stack()).toEqual(['Home', 'EditProfile']);
  });

  it('opens each sheet by its arrow only; a choice can change, Cancel keeps it', async () => {
    await openHelpdesk();
    // The prompt and the sheet's title differ only in the capital P. Text queries with a string
    // match case, so the title's absence shows that the press opened nothing.
    fireEvent.press(screen.getByText('Select priority'));
    expect(screen.queryByText('Select Priority')).toBeNull();

    fireEvent.press(screen.getByLabelText('Choose priority'));
    expect(screen.getByText('Select Priority')).toBeOnTheScreen();
    // getByText throws when a text is missing or appears twice, so the lookups themselves are the
    // check.
    expect(['High', 'Medium', 'Low'].map((text) => screen.getByText(text))).toHaveLength(3);
    fireEvent.press(screen.getByText('Medium'));
    expect(screen.queryByText('Select Priority')).toBeNull();
    expect(screen.getByText('Medium')).toBeOnTheScreen();

    // Replaces Medium with Low, which gives Cancel a choice to keep.
    choose('Priority', 'Low');
    fireEvent.press(screen.getByLabelText('Choose priority'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Low')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Choose classification'));
    for (const text of ['Problem', 'Request', 'Question', 'Others'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Question'));
    expect(screen.getByText('Question')).toBeOnTheScreen();
    // This text is the prompt of the empty choice as well, so its absence shows that the chosen
    // value took its place.
    expect(screen.queryByText('Select Classification')).toBeNull();
  });

  it('takes one picture: a second tap says so without the gallery, Delete frees the box', async () => {
    const { services } = await openHelpdesk();
    await tapAttachmentBox();
    expect(screen.getAllByTestId('attachment-row')).toHaveLength(1);
    // Kept so that it can be compared with the name of the second pick.
    const first = screen.getByText(/^Helpdesk-.*--1\.png$/).props.children as string;

    await tapAttachmentBox();
    expect(bannerTexts()).toEqual([BANNERS.secondAttachment]);
    // Still one: the second tap was turned down before the gallery opened.
    expect(gallery(services).picks).toHaveLength(1);

    fireEvent.press(screen.getByText('Delete'));
    expect(printedLines()).toContain('Deleted');
    expect(screen.queryByTestId('attachment-row')).toBeNull();

    // The name counts time in seconds, so without this step both picks could get the same name and
    // the comparison below would fail.
    await advance(2000);
    await tapAttachmentBox();
    // Named with the number 1 again, at the moment of the new pick.
    const second = screen.getByText(/^Helpdesk-.*--1\.png$/).props.children as string;
    expect(second).not.toBe(first);
    expect(gallery(services).picks).toHaveLength(2);
  });

  // Runs the three picks on one page in a row, then sends a ticket to show that none of them left
  // the form stuck.
  it('changes nothing on a cancelled pick or a failing gallery, and refuses a file the box does not take', async () => {
    const { services } = await openHelpdesk();
    // A null pick is how the gallery reports that the fan cancelled.
    gallery(services).nextPick(null);
    await tapAttachmentBox();
    gallery(services).failNext(new Error('no access to the photos'));
    await tapAttachmentBox();
    expect(printedLines()).toContain('Error: picking an attachment: Error: no access to the photos');
    gallery(services).nextPick(GIF);
    await tapAttachmentBox();
    // The whole list is compared, so a banner still showing from the cancelled or the failing pick
    // would fail this too.
    expect(bannerTexts()).toEqual([BANNERS.unsupportedFile]);
    expect(screen.queryByTestId('attachment-row')).toBeNull();

    await fillTicket();
    await submit();
    expect(services.helpdesk.tickets).toHaveLength(1);
  });

  // A type named like a member of every object once found that member and named the file with it.
  it.each(['constructor', '__proto__', 'toString'])(
    'refuses a picture whose type is "%s" with the banner, and attaches nothing',
    async (mimeType) => {
      const { services } = await openHelpdesk();
      // The file name ends in .png on purpose: the refusal has to come from the reported type, not
      // from the extension.
      gallery(services).nextPick({ ...GIF, fileName: 'terrace.png', mimeType });
      await tapAttachmentBox();
      expect(bannerTexts()).toEqual([BANNERS.unsupportedFile]);
      expect(screen.queryByTestId('attachment-row')).toBeNull();
    },
  );

  it('without a picture says only that, whatever else is missing, and shows the fields’ messages', async () => {
    // An empty e-mail in the profile makes the prefilled field fail its check without any typing.
    const { services } = await openHelpdesk({ seed: profileSeed({}, { email: '' }) });
    expect(screen.getByLabelText('Email').props.value).toBe('');
    type('Full Name', '');
    await submit();

    // checkSubmission returns as soon as the attachment count is 0, so the missing choices raise
    // no banner of their own. The field messages are worked out apart from it and still appear.
    expect(bannerTexts()).toEqual([BANNERS.noAttachment]);
    for (const message of [
      "Name can't be empty",
      'Enter valid email',
      'Subject cannot be empty',
      'Description cannot be empty',
    ])
      expect(screen.getByText(message)).toBeOnTheScreen();
    // Not even the token is asked for when the form fails its checks.
    expect(services.functions.calls).toEqual([]);
    expect(services.storage.uploads).toEqual([]);
  });

  it('with a picture and no choices raises every banner of the tap at once, and sends nothing', async () => {
    const { services } = await openHelpdesk();
    type('Subject', SUBJECT);
    type('Ticket Description', DESCRIPTION);
    await tapAttachmentBox();
    await submit();
    // Classification comes before priority, and the general banner last. The text fields are valid
    // here, so that last one is raised by the missing choices alone.
    expect(bannerTexts()).toEqual([BANNERS.noClassification, BANNERS.noPriority, BANNERS.fillIn]);
    expect(services.functions.calls).toEqual([]);

    // Lets the first three banners run out, so the next list holds only what the second Submit
    // raises.
    await advance(5000);
    expect(bannerTexts()).toEqual([]);
    choose('Classification', 'Others');
    await submit();
    expect(bannerTexts()).toEqual([BANNERS.noPriority, BANNERS.fillIn]);
    expect(services.storage.uploads).toEqual([]);
  });

  // [why, how the sending goes wrong, whether the ticket is created]
  it.each<[string, (services: EmbeddedServices) => void, boolean]>([
    ['the storage copy fails', (services) => services.storage.failNext(new Error('quota exceeded')), true],
    ['the upload answers without an id', (services) => services.helpdesk.answerNextUpload('no-id'), true],
    ['the token call fails', (services) => services.functions.failNext(new Error('unavailable')), false],
    ['the upload answers 500', (services) => services.helpdesk.answerNextUpload('status-500'), false],
    ['the upload answers no JSON', (services) => services.helpdesk.answerNextUpload('not-json'), false],
    ['the upload gets no answer', (services) => services.http.failNext(new TypeError('offline')), false],
    ['the ticket call fails', (services) => failTicketCallOnce(services), false],
  ])('when %s', async (_why, breakSending, created) => {
    // In the first two cases the ticket is created all the same: a lost storage copy or an upload
    // without an id does not stop it. The other five end without a ticket.
    const { services, stack } = await openHelpdesk();
    await fillTicket();
    // Armed after the form is filled, so the failure meets the sending and not an earlier step.
    breakSending(services);
    await submit();

    expect(services.helpdesk.tickets).toHaveLength(created ? 1 : 0);
    if (created) {
      expect(stack().at(-1)).toBe('SupportFormDialog');
      return;
    }
    expect(stack().at(-1)).toBe('Helpdesk');
    expect(bannerTexts()).toEqual([BANNERS.notSent]);
    // The form keeps what the fan wrote, and a second Submit can send it.
    expect(screen.getByLabelText('Subject').props.value).toBe(SUBJECT);
    expect(screen.getAllByTestId('attachment-row')).toHaveLength(1);
    // Each failure is good for one call, so the same form now goes through unchanged.
    await submit();
    expect(services.helpdesk.tickets).toHaveLength(1);
    expect(stack().at(-1)).toBe('SupportFormDialog');
  });

  // Holds the token call open so that the page can be examined in the middle of a sending.
  it('sends one ticket for a double tap, Submit waiting while the sending runs', async () => {
    const { services, stack } = await openHelpdesk();
    await fillTicket();
    // Starts as a function that does nothing; the mock swaps in the promise's resolver once the
    // token call arrives.
    let release: () => void = () => undefined;
    const issue = services.functions.call.bind(services.functions);
    jest.spyOn(services.functions, 'call').mockImplementation(async (name, data, region) => {
      // Only the token call waits here; the upload and the ticket come after it and need no hold
      // of their own.
      if (name === TOKEN_FUNCTION) await new Promise<void>((resolve) => (release = resolve));
      return issue(name, data, region);
    });

    // Both taps land before the page draws again, as two quick taps on a device can.
    const button = screen.getByTestId('submit-button');
    // One act around both presses keeps React from redrawing between them. The button is not yet
    // drawn as disabled at the second press, so the page has to turn it away by other means.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    // By now the page has been drawn again with the token call still waiting, so this shows the
    // button as it is during a sending; the press after it must do nothing.
    expect(screen.getByTestId('submit-button').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('submit-button'));
    // Lets the waiting token call go on, and with it the one sending that was started.
    act(() => release());
    await settle();

    expect(services.helpdesk.tickets).toHaveLength(1);
    // Counted apart from the tickets, because a second sending could have stored its picture even
    // if it created no ticket.
    expect(services.storage.uploads).toHaveLength(1);
    expect(stack()).toEqual(['Home', 'EditProfile', 'Helpdesk', 'SupportFormDialog']);
  });
});
