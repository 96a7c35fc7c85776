/*
 * Exercises the embedded helpdesk from the outside, through the function calls and the HTTP
 * endpoint it registers, in the order a client uses them: token, then upload, then ticket. A
 * shared builder wires a fresh back end for each call, so clock, issued tokens and attachment
 * numbering never leak between tests. The refusal cases start from a valid request and change one
 * thing, so that the expected status or error code points to a single check.
 */
import { EmbeddedAuth } from '../auth/embedded';
import { EmbeddedDocumentStore } from '../firestore/embedded';
import { EmbeddedFunctions } from '../functions/embedded';
import type { MultipartPart } from '../http';
import { EmbeddedHttp } from '../http/embedded';
import { encodeMultipart } from '../http/multipart';

import {
  EMBEDDED_UPLOAD_ENDPOINT,
  EmbeddedHelpdesk,
  TICKET_FUNCTION,
  TICKETS_COLLECTION,
  TOKEN_FUNCTION,
  UPLOAD_SIZE_CAP,
} from './embedded_helpdesk';

const picture = 'embedded://gallery/a.jpg';

/**
 * Builds the back end and returns helpers that already carry valid defaults; pass false to have
 * nobody signed in. The desk registers its handlers in its constructor, so it must exist before a
 * helper is called.
 */
function helpdesk(signedIn = true) {
  const files = new Map([[picture, new Uint8Array([0xff, 0xd8, 1, 2])]]);
  const store = new EmbeddedDocumentStore();
  const functions = new EmbeddedFunctions();
  // An unknown address reads as zero bytes instead of failing, which the empty-file case below
  // relies on.
  const http = new EmbeddedHttp({ readFile: async (uri) => files.get(uri) ?? new Uint8Array() });
  const auth = new EmbeddedAuth({
    user: signedIn ? { uid: 'u1', displayName: null, photoURL: null, email: null } : null,
  });
  // The desk reads this variable through a closure, so `later` can move its time without real
  // waiting. Only differences matter, not the starting value.
  let now = 1_000_000;
  const desk = new EmbeddedHelpdesk({ store, functions, http, auth, now: () => now });
  const token = async () => (await functions.call<{ access_token: string }>(TOKEN_FUNCTION, {})).access_token;
  // The access token goes only into the default form; when `parts` is given it is ignored and the
  // parts must carry their own. The bearer header with the ID token is sent either way.
  const upload = async (accessToken: string, parts?: MultipartPart[]) =>
    http.postMultipart(
      EMBEDDED_UPLOAD_ENDPOINT,
      parts ?? [
        {
          kind: 'file',
          name: 'attachment',
          uri: picture,
          fileName: 'Helpdesk-1.jpg',
          contentType: 'image/jpeg',
        },
        { kind: 'text', name: 'zohoaccesstoken', value: accessToken },
      ],
      { Authorization: `Bearer ${await auth.idToken()}` },
    );
  // The key order is part of the contract: the ticket call compares the joined key names with its
  // own list, so sorting these lines would make every valid ticket fail.
  const ticket = (accessToken: string, uploads: string[]) => ({
    subject: 'Login',
    contact: { lastName: 'Rian', email: 'fan@club.vl' },
    email: 'fan@club.vl',
    priority: 'High',
    classification: 'Problem',
    uploads,
    zohoaccesstoken: accessToken,
    description: 'It fails',
  });
  return {
    desk,
    store,
    functions,
    http,
    auth,
    files,
    token,
    upload,
    ticket,
    later: (ms: number) => (now += ms),
  };
}

describe('the embedded helpdesk', () => {
  it('takes a ticket through token, upload and ticket call, and keeps it without its token', async () => {
    const { desk, store, functions, token, upload, ticket } = helpdesk();
    const accessToken = await token();
    const answer = await upload(accessToken);
    expect(answer.status).toBe(200);
    const { id } = JSON.parse(answer.body) as { id: string };
    expect(desk.attachments.get(id)?.fileName).toBe('Helpdesk-1.jpg');

    const created = await functions.call<{ id: string }>(TICKET_FUNCTION, ticket(accessToken, [id]));
    const stored = (await store.doc(`${TICKETS_COLLECTION}/${created.id}`).get()).data();
    // `user_id` is not in the request: the desk takes it from the uid the token was issued to and
    // adds it to the stored document.
    expect(stored).toEqual(expect.objectContaining({ subject: 'Login', uploads: [id], user_id: 'u1' }));
    // Both copies are searched as text, so a token nested anywhere in the document or in the
    // in-memory list would be found.
    expect(JSON.stringify([stored, desk.tickets])).not.toContain(accessToken);
  });

  it('issues no token to a caller who is not signed in, coded as the cloud codes it', async () => {
    await expect(helpdesk(false).token()).rejects.toThrow(/^unauthenticated/);
    // The prefix "functions/" stands only in the `code` property, while the message starts with
    // the bare code, hence two expectations.
    await expect(helpdesk(false).token()).rejects.toHaveProperty('code', 'functions/unauthenticated');
  });

  it('refuses a form with a hand-set content type that names no boundary', async () => {
    const { http, auth, token } = helpdesk();
    const accessToken = await token();
    // The body is well formed with boundary "b" and the bearer token is valid, so the 400 can only
    // come from the header that names no boundary.
    const body = encodeMultipart(
      [{ name: 'zohoaccesstoken', bytes: new TextEncoder().encode(accessToken) }],
      'b',
    );
    // A request as a client that sets "multipart/form-data" by hand sends it.
    const answer = await http.send({
      method: 'POST',
      url: EMBEDDED_UPLOAD_ENDPOINT,
      headers: { 'content-type': 'multipart/form-data', authorization: `Bearer ${await auth.idToken()}` },
      body,
    });
    expect(answer.status).toBe(400);
  });

  // [why, parts given the token, status]
  it.each([
    [
      'the parts in the other order',
      (t: string): MultipartPart[] => [
        { kind: 'text', name: 'zohoaccesstoken', value: t },
        { kind: 'file', name: 'attachment', uri: picture, fileName: 'a.jpg', contentType: 'image/jpeg' },
      ],
      400,
    ],
    [
      'the attachment as text',
      (t: string): MultipartPart[] => [
        { kind: 'text', name: 'attachment', value: 'x' },
        { kind: 'text', name: 'zohoaccesstoken', value: t },
      ],
      400,
    ],
    [
      'a token the service never issued',
      (): MultipartPart[] => [
        { kind: 'file', name: 'attachment', uri: picture, fileName: 'a.jpg', contentType: 'image/jpeg' },
        { kind: 'text', name: 'zohoaccesstoken', value: 'zt.made-up' },
      ],
      401,
    ],
    [
      'an empty file',
      (t: string): MultipartPart[] => [
        {
          kind: 'file',
          name: 'attachment',
          uri: 'embedded://gallery/none.jpg',
          fileName: 'a.jpg',
          contentType: 'image/jpeg',
        },
        { kind: 'text', name: 'zohoaccesstoken', value: t },
      ],
      400,
    ],
  ])('refuses %s', async (_why, parts, status) => {
    const { token, upload, desk } = helpdesk();
    // The first argument is unused here because each row supplies its own parts, built from a
    // freshly issued token.
    const answer = await upload('', parts(await token()));
    expect(answer.status).toBe(status);
    expect(desk.attachments.size).toBe(0);
  });

  it('refuses a file over the size cap, an expired token, and a request without the ID token', async () => {
    const { token, upload, files, later, http } = helpdesk();
    const accessToken = await token();
    // One byte over is the smallest refused size: the endpoint compares with "greater than", so a
    // file of exactly the cap would pass.
    files.set(picture, new Uint8Array(UPLOAD_SIZE_CAP + 1));
    expect((await upload(accessToken)).status).toBe(413);
    // Back to a small file, so that the refusals that follow cannot come from the size.
    files.set(picture, new Uint8Array([1]));
    // Posted directly instead of through `upload`, which would add the Authorization header. The
    // access token is still live, so the 401 is about the missing bearer.
    const anonymous = await http.postMultipart(EMBEDDED_UPLOAD_ENDPOINT, [
      { kind: 'file', name: 'attachment', uri: picture, fileName: 'a.jpg', contentType: 'image/jpeg' },
      { kind: 'text', name: 'zohoaccesstoken', value: accessToken },
    ]);
    expect(anonymous.status).toBe(401);
    // Moves the clock by exactly the token's lifetime. Issued at 1,000,000, it expires at
    // 4,600,000; the clock now reads 4,600,000, and a token is live only while its expiry is later
    // than now.
    later(60 * 60 * 1000);
    expect((await upload(accessToken)).status).toBe(401);
  });

  it.each([
    ['status-500', 500, { error: 'the ticketing service failed' }],
    ['no-id', 200, { status: 'stored' }],
  ] as const)('answers %s when told to, then accepts again', async (mode, status, body) => {
    const { desk, token, upload } = helpdesk();
    const accessToken = await token();
    // The told answer waits in a queue and is taken only by an upload that passes all checks, so
    // the form sent next must be valid.
    desk.answerNextUpload(mode);
    const answer = await upload(accessToken);
    expect([answer.status, JSON.parse(answer.body)]).toEqual([status, body]);
    // The id is "att-1", not "att-2": the failed answer neither advanced the counter nor kept the
    // attachment.
    expect(JSON.parse((await upload(accessToken)).body)).toEqual({ id: 'att-1' });
  });

  it('answers a body that is not JSON when told to', async () => {
    const { desk, token, upload } = helpdesk();
    desk.answerNextUpload('not-json');
    const answer = await upload(await token());
    expect(() => JSON.parse(answer.body) as unknown).toThrow();
  });

  // [why, change to a valid ticket, error]
  it.each([
    [
      'keys in another order',
      (t: Record<string, unknown>) => {
        // Moves `subject` from first to last place; all eight keys are still there, so only their
        // order can be the reason for the refusal.
        const { subject, ...rest } = t;
        return { ...rest, subject };
      },
      /^invalid-argument/,
    ],
    [
      'a missing key',
      (t: Record<string, unknown>) => {
        const { description: _description, ...rest } = t;
        return rest;
      },
      /^invalid-argument/,
    ],
    [
      'an unknown priority',
      (t: Record<string, unknown>) => ({ ...t, priority: 'Urgent' }),
      /^invalid-argument/,
    ],
    [
      'an upload id the service never gave',
      (t: Record<string, unknown>) => ({ ...t, uploads: ['att-99'] }),
      /^invalid-argument/,
    ],
    [
      'a made-up token',
      (t: Record<string, unknown>) => ({ ...t, zohoaccesstoken: 'zt.x' }),
      /^permission-denied/,
    ],
  ])('refuses a ticket with %s', async (_why, change, error) => {
    const { desk, functions, token, ticket } = helpdesk();
    // The token is checked before the keys and values, which is why the made-up one gives
    // permission-denied while the other rows, with a live token, reach invalid-argument.
    await expect(functions.call(TICKET_FUNCTION, change(ticket(await token(), [])))).rejects.toThrow(error);
    expect(desk.tickets).toEqual([]);
  });

  it('takes a ticket without uploads', async () => {
    const { desk, functions, token, ticket } = helpdesk();
    await functions.call(TICKET_FUNCTION, ticket(await token(), []));
    // An empty list passes because there is no id to look up, but the `uploads` key itself must
    // still be sent.
    expect(desk.tickets.map((stored) => stored.data.uploads)).toEqual([[]]);
  });
});
