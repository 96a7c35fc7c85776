/*
 * Checks how a ticket payload is built and how a sending runs from storage copy to token,
 * attachment upload and ticket call. The sending tests start from fresh embedded services with a
 * signed-in fan, and set up any failure before sendTicket runs, because the services act on it
 * during the sending. They then compare the result (true, false or undefined) with what the
 * services recorded and what was printed. The helpers read those same records to find the call
 * order and the tokens handed on, so that no printed line can be shown to hold a token or the
 * fan's personal texts.
 */
import { EhrFile, EhrFileType } from '../model/ehr_file';
import {
  EMBEDDED_UPLOAD_ENDPOINT,
  TICKET_FUNCTION,
  TOKEN_FUNCTION,
} from '../platform/backend/embedded_helpdesk';
import { type EmbeddedServices } from '../platform/embedded_services';
import { boundaryOf, parseMultipart, partText } from '../platform/http/multipart';
import { TEST_PICTURE } from '../platform/photo_picker/embedded';
import { printedLines } from '../test_support/printed_lines';
import { signedInServices } from '../test_support/render_with_app';

import { type HelpdeskTicket, sendTicket, ticketPayload } from './helpdesk_ticket';

/**
 * The full name and e-mail double as forbidden texts: the printing tests search the output for
 * these exact strings, so they must stay distinctive enough not to turn up in an ordinary log
 * line.
 */
const TICKET: HelpdeskTicket = {
  fullName: 'Rian Halloway',
  email: 'fan@club.vl',
  subject: 'Points Missing',
  description: 'My check-in points did not arrive',
  priority: 'High',
  classification: 'Problem',
};

const UID = 'fan-1';
const FAN = { uid: UID, displayName: 'Rian Halloway', photoURL: null, email: 'fan@club.vl' };

/**
 * Builds a new file per call because sendTicket writes `url` onto the attachment. A shared
 * instance would carry its stored address into the next test, and the storage step would be
 * skipped there.
 */
function attachment(): EhrFile {
  return new EhrFile('Helpdesk-02062024-14:05:09--1.png', EhrFileType.IMAGE, TEST_PICTURE);
}

/** Records, in one list, every call the sending makes of storage, the functions and HTTP. */
function callOrder(services: EmbeddedServices): string[] {
  const order: string[] = [];
  // Bound before the spy replaces the method. Calling services.storage.upload from inside the mock
  // would reach the mock again and never end, and an unbound method would lose its receiver.
  const upload = services.storage.upload.bind(services.storage);
  jest.spyOn(services.storage, 'upload').mockImplementation((path, ...rest) => {
    // Noted before the real call starts, so the list holds the order in which calls begin and
    // includes one that later fails.
    order.push(`storage ${path}`);
    return upload(path, ...rest);
  });
  const call = services.functions.call.bind(services.functions);
  jest.spyOn(services.functions, 'call').mockImplementation((name, ...rest) => {
    order.push(`call ${name}`);
    return call(name, ...rest);
  });
  const post = services.http.postMultipart.bind(services.http);
  jest.spyOn(services.http, 'postMultipart').mockImplementation((url, ...rest) => {
    order.push(`post ${url}`);
    return post(url, ...rest);
  });
  return order;
}

/** The token the sending was given, as the ticket call carried it. */
function tokenSent(services: EmbeddedServices): string {
  // Meaningful only after a sending that reached the ticket call. Without one, the optional chain
  // gives undefined and the result is the text "undefined".
  const ticketCall = services.functions.calls.find((call) => call.name === TICKET_FUNCTION);
  return String(ticketCall?.data.zohoaccesstoken);
}

/** Every token the sending handed on: in the upload's form and in the ticket call. */
function tokensHandedOn(services: EmbeddedServices): string[] {
  // Reads the token back out of the raw body, using the boundary from the request's own header. A
  // request without a boundary, or with a body that does not parse, adds nothing.
  const inForms = services.http.requests.flatMap((request) => {
    const boundary = boundaryOf(request.headers['content-type']);
    const parts = boundary === null ? [] : (parseMultipart(request.body, boundary) ?? []);
    return parts.filter((part) => part.name === 'zohoaccesstoken').map(partText);
  });
  // The token call is sent with empty data, so `?? []` makes flatMap drop it instead of adding an
  // undefined entry.
  return [...inForms, ...services.functions.calls.flatMap((call) => call.data.zohoaccesstoken ?? [])].map(
    String,
  );
}

/** A failure as a cloud library raises one: maybe a code, and a message repeating the request. */
function failureCarrying(request: string, code?: string): Error {
  const error = new Error(`the call failed: ${request}`);
  // Without a code the plain error is returned, so a test can tell the two printed forms apart:
  // the code when there is a usable one, otherwise the error's name.
  return code === undefined ? error : Object.assign(error, { code });
}

const FAN_TEXTS = JSON.stringify({ contact: { lastName: TICKET.fullName, email: TICKET.email } });

describe('ticketPayload', () => {
  // [why, upload answer, uploads sent]
  it.each([
    ['an answer with an id', { id: 'att-7' }, ['att-7']],
    ['an answer with a number for id', { id: 7 }, [7]],
    ['an answer without an id', { status: 'stored' }, []],
    ['an answer whose id is null', { id: null }, []],
  ])('%s: the eight keys in order, the uploads from the answer', (_why, answer, uploads) => {
    const payload = ticketPayload(TICKET, answer, 'zt.secret');
    // toEqual on objects ignores key order, so the order is checked on the key list. The nested
    // contact gets the same check below.
    expect(Object.keys(payload)).toEqual([
      'subject',
      'contact',
      'email',
      'priority',
      'classification',
      'uploads',
      'zohoaccesstoken',
      'description',
    ]);
    // An id passes through with its type unchanged: the number 7 gives [7], not ['7']. A missing
    // or null id gives an empty list, not [undefined] or [null].
    expect(payload).toEqual({
      subject: 'Points Missing',
      contact: { lastName: 'Rian Halloway', email: 'fan@club.vl' },
      email: 'fan@club.vl',
      priority: 'High',
      classification: 'Problem',
      uploads,
      zohoaccesstoken: 'zt.secret',
      description: 'My check-in points did not arrive',
    });
    expect(Object.keys(payload.contact as object)).toEqual(['lastName', 'email']);
  });
});

describe('sendTicket', () => {
  it('copies the attachment, takes a token, uploads the attachment, then creates the ticket with its id', async () => {
    const services = signedInServices(FAN);
    const order = callOrder(services);
    const file = attachment();

    await expect(sendTicket(services, TICKET, [file], UID)).resolves.toBe(true);

    // The uid appears twice because sendTicket passes it for two arguments of Upload.ehrFile. For
    // "fan-1" the path starts campaign/tflux/fan-1/fan-1/.
    const stored = `campaign/tflux/${UID}/${UID}/Helpdesk-02062024-14:05:09--1.png`;
    expect(order).toEqual([
      `storage ${stored}`,
      `call ${TOKEN_FUNCTION}`,
      `post ${EMBEDDED_UPLOAD_ENDPOINT}`,
      `call ${TICKET_FUNCTION}`,
    ]);
    // The address is written onto the caller's own object. That is how a later sending with the
    // same file knows that a copy exists.
    expect(file.url).toBe(`embedded://storage/${stored}`);
    expect(services.helpdesk.tickets).toHaveLength(1);
    expect(services.helpdesk.tickets[0]?.data.uploads).toEqual(['att-1']);
    expect(services.helpdesk.attachments.get('att-1')?.fileName).toBe(file.fileName);
    expect(services.functions.calls.map((call) => call.region)).toEqual(['us-central1', 'us-central1']);
  });

  it('sends a form with its own boundary, the file then the token, under the fan’s ID token', async () => {
    const services = signedInServices(FAN);
    await sendTicket(services, TICKET, [attachment()], UID);

    const [request] = services.http.requests;
    expect(request?.method).toBe('POST');
    const boundary = boundaryOf(request?.headers['content-type']);
    expect(boundary).not.toBeNull();
    // slice(1) drops the full match and leaves the captured token. A missing or malformed header
    // yields undefined, which becomes '' below and so cannot pass as the fan's token.
    const [bearer] = /^Bearer (\S+)$/.exec(request?.headers.authorization ?? '')?.slice(1) ?? [];
    expect(services.auth.verifyIdToken(bearer ?? '')).toBe(UID);
    const parts = parseMultipart(request!.body, boundary!) ?? [];
    // The text part must carry neither a file name nor a content type; only the picture has them.
    // Comparing the whole list also fixes the number of parts and their order.
    expect(parts.map((part) => [part.name, part.fileName, part.contentType])).toEqual([
      ['attachment', 'Helpdesk-02062024-14:05:09--1.png', 'image/png'],
      ['zohoaccesstoken', undefined, undefined],
    ]);
    // The form is given only the picture's uri, so this shows that the bytes behind it, and not
    // the uri text, went into the body.
    expect(parts[0]?.bytes).toEqual(await services.photoPicker.readFile(TEST_PICTURE));
    expect(partText(parts[1]!)).toBe(tokenSent(services));
  });

  it('uploads to the deployment’s own address when its settings name one', async () => {
    const address = 'https://helpdesk.vorta.example/uploadZohoAttachment';
    const services = signedInServices(FAN, {
      settings: { firebase: { android: {}, ios: {} }, helpdeskUploadUrl: address },
    });
    // The sending ends in false with this address. The point is the request list below: one
    // request, to the configured address and not to the embedded endpoint.
    await expect(sendTicket(services, TICKET, [attachment()], UID)).resolves.toBe(false);
    expect(services.http.requests.map((request) => request.url)).toEqual([address]);
  });

  it('keeps a stored copy for the next sending and tries a failed copy again', async () => {
    const services = signedInServices(FAN);
    const file = attachment();
    // Only the next storage call fails. The failure is printed and `url` stays undefined, yet the
    // sending goes on to the ticket, because the copy is not needed for the upload to the
    // helpdesk.
    services.storage.failNext(new Error('quota exceeded'));
    await expect(sendTicket(services, TICKET, [file], UID)).resolves.toBe(true);
    expect(file.url).toBeUndefined();
    expect(printedLines()).toContain('upload image error: Error');

    await sendTicket(services, TICKET, [file], UID);
    await sendTicket(services, TICKET, [file], UID);
    // Failed, stored, then kept: the token, upload and ticket are asked for every time.
    expect(services.storage.uploads).toHaveLength(2);
    expect(file.url).toBeDefined();
    expect(services.helpdesk.tickets).toHaveLength(3);
  });

  it('asks for nothing without a signed-in fan', async () => {
    const services = signedInServices(FAN);
    // The uid argument decides, not the session: these services do have a signed-in fan. The check
    // comes before the storage loop, which is why even the copy is not attempted.
    await expect(sendTicket(services, TICKET, [attachment()], null)).resolves.toBeUndefined();
    expect(services.storage.uploads).toEqual([]);
    expect(services.functions.calls).toEqual([]);
    expect(services.http.requests).toEqual([]);
  });

  it('stops before the upload when the token call fails or gives no token', async () => {
    const services = signedInServices(FAN);
    services.functions.failNext(new Error('unavailable'));
    // A missing token gives undefined, while a failed upload or ticket call gives false, so
    // callers can tell the two apart.
    await expect(sendTicket(services, TICKET, [attachment()], UID)).resolves.toBeUndefined();
    expect(printedLines()).toContain('Error: the helpdesk token call failed: Error');

    // The call now succeeds, but its answer has no access_token. fetchToken treats that like a
    // failed call and gives undefined.
    services.functions.handle(TOKEN_FUNCTION, () => ({ expires_in: 3600 }));
    await expect(sendTicket(services, TICKET, [attachment()], UID)).resolves.toBeUndefined();
    expect(services.http.requests).toEqual([]);
    expect(services.helpdesk.tickets).toEqual([]);
  });

  // [why, how the upload goes wrong]
  it.each([
    ['a status 500', (services: EmbeddedServices) => services.helpdesk.answerNextUpload('status-500')],
    [
      'a body that is no JSON',
      (services: EmbeddedServices) => services.helpdesk.answerNextUpload('not-json'),
    ],
    ['no answer at all', (services: EmbeddedServices) => services.http.failNext(new TypeError('offline'))],
    [
      'a JSON list for a body',
      (services: EmbeddedServices) =>
        services.http.route(EMBEDDED_UPLOAD_ENDPOINT, () => ({ status: 200, body: '["att-1"]' })),
    ],
  ])('gives false and calls no ticket after %s', async (_why, breakUpload) => {
    const services = signedInServices(FAN);
    // The four cases fail at different points: the status check, JSON.parse, the request itself,
    // and the test for a plain object, which a list does not pass. They must all end in the same
    // result and printed line.
    breakUpload(services);
    await expect(sendTicket(services, TICKET, [attachment()], UID)).resolves.toBe(false);
    expect(services.functions.calls.map((call) => call.name)).toEqual([TOKEN_FUNCTION]);
    expect(printedLines()).toContain('Error: the attachment could not be uploaded to the helpdesk');
  });

  it('creates the ticket without uploads when the answer has no id', async () => {
    const services = signedInServices(FAN);
    // An answer without an id is still a JSON object and so counts as usable. The ticket is
    // created with an empty uploads list, unlike the cases above, where no ticket is called.
    services.helpdesk.answerNextUpload('no-id');
    await expect(sendTicket(services, TICKET, [attachment()], UID)).resolves.toBe(true);
    expect(services.helpdesk.tickets[0]?.data.uploads).toEqual([]);
  });

  it('gives false when the ticket call fails', async () => {
    const services = signedInServices(FAN);
    services.functions.handle(TICKET_FUNCTION, () => {
      throw new Error('internal');
    });
    // callableCreateZohoTicket prints the failure and throws it again; sendTicket catches it and
    // turns it into false, so the caller sees no rejection.
    await expect(sendTicket(services, TICKET, [attachment()], UID)).resolves.toBe(false);
    expect(printedLines()).toContain('Error: the helpdesk ticket call failed: Error');
  });

  // [why, how the call fails, the line it prints]
  it.each<[string, (services: EmbeddedServices) => void, string]>([
    [
      'the stored copy fails with a code',
      (services) => services.storage.failNext(failureCarrying(FAN_TEXTS, 'storage/unauthorized')),
      'upload image error: storage/unauthorized',
    ],
    [
      'the token call fails with a code',
      (services) => services.functions.failNext(failureCarrying(FAN_TEXTS, 'functions/unavailable')),
      'Error: the helpdesk token call failed: functions/unavailable',
    ],
    [
      'the token call fails without a code',
      (services) => services.functions.failNext(new TypeError(`fetch failed for ${TICKET.email}`)),
      'Error: the helpdesk token call failed: TypeError',
    ],
    [
      'the upload fails carrying its form',
      (services) =>
        services.http.route(EMBEDDED_UPLOAD_ENDPOINT, (request) => {
          // The decoded form contains the token. The code "network-error" is not expected in the
          // output, since the upload step prints one fixed line whatever was thrown.
          throw failureCarrying(`${FAN_TEXTS} ${new TextDecoder().decode(request.body)}`, 'network-error');
        }),
      'Error: the attachment could not be uploaded to the helpdesk',
    ],
    [
      'the ticket call fails carrying its request',
      (services) =>
        services.functions.handle(TICKET_FUNCTION, (data) => {
          throw failureCarrying(JSON.stringify(data), 'functions/permission-denied');
        }),
      'Error: the helpdesk ticket call failed: functions/permission-denied',
    ],
    [
      'the ticket call fails with a code that is free text',
      (services) =>
        services.functions.handle(TICKET_FUNCTION, (data) => {
          // Here the code itself holds the e-mail and the token. The expected line ends in the
          // error's name, so a code may be printed only when it looks like one, not merely because
          // it is present.
          throw failureCarrying(
            JSON.stringify(data),
            `refused for ${TICKET.email} ${String(data.zohoaccesstoken)}`,
          );
        }),
      'Error: the helpdesk ticket call failed: Error',
    ],
    [
      'the ticket call fails with no error at all',
      (services) =>
        services.functions.handle(TICKET_FUNCTION, (data) => {
          // eslint-disable-next-line @typescript-eslint/only-throw-error -- as a library may reject
          throw { message: JSON.stringify(data) };
        }),
      'Error: the helpdesk ticket call failed: unknown error',
    ],
  ])(
    '%s: the line names its code or kind, never the fan’s name, e-mail or the token',
    async (_why, fail, line) => {
      const services = signedInServices(FAN);
      fail(services);
      // The result is left unchecked because it differs by case: true after a failed copy,
      // undefined after a failed token call, false after a failed upload or ticket call.
      await sendTicket(services, TICKET, [attachment()], UID);

      // On an array, toContain needs an entry equal to the whole line, so extra text after the
      // code or kind would fail here.
      expect(printedLines()).toContain(line);
      const printed = printedLines().join('\n');
      // Tokens are collected after the sending. When the token call failed there are none, and
      // only the name and e-mail are searched for.
      for (const secret of [TICKET.fullName, TICKET.email, ...tokensHandedOn(services)])
        expect(printed).not.toContain(secret);
    },
  );

  it('prints the status and the ids, never the token or the fan’s texts', async () => {
    const services = signedInServices(FAN);
    await sendTicket(services, TICKET, [attachment()], UID);
    // The full list is compared, so a successful sending prints these three lines and nothing
    // else; the storage copy and the token call stay silent.
    expect(printedLines()).toEqual([
      'Response status: 200',
      'Response body: id att-1',
      `Ticket created: id ${services.helpdesk.tickets[0]?.id}`,
    ]);
    const printed = printedLines().join('\n');
    for (const secret of [tokenSent(services), TICKET.email, TICKET.fullName, TICKET.description])
      expect(printed).not.toContain(secret);
  });
});
