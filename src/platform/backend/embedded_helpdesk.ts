// The embedded back end's share of the helpdesk: the three cloud functions between the app and
// the ticketing service, needing no credentials. The token call makes up an expiring opaque
// token for a signed-in caller; the upload endpoint reads a multipart body as a server would;
// the ticket call checks the token and the keys and keeps the ticket where tests can see it.

import type { EmbeddedAuth } from '../auth/embedded';
import type { DocumentData, DocumentStore } from '../firestore';
import type { EmbeddedFunctions } from '../functions/embedded';
import type { HttpResponse } from '../http';
import type { EmbeddedHttp, HttpRequest } from '../http/embedded';
import { boundaryOf, type FormPart, parseMultipart, partText } from '../http/multipart';

export const TOKEN_FUNCTION = 'generateZohoToken';
export const TICKET_FUNCTION = 'createZohoTicket';
/** Where the embedded upload endpoint answers; a deployment names its own address in its settings. */
export const EMBEDDED_UPLOAD_ENDPOINT = 'https://helpdesk.embedded.invalid/uploadZohoAttachment';
/** Where the tickets are kept: one document per ticket, without its token. */
export const TICKETS_COLLECTION = 'helpdesk-tickets';

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/** The largest attachment the endpoint takes. */
export const UPLOAD_SIZE_CAP = 10 * 1024 * 1024;

const TICKET_KEYS = [
  'subject',
  'contact',
  'email',
  'priority',
  'classification',
  'uploads',
  'zohoaccesstoken',
  'description',
];
const PRIORITIES = ['High', 'Medium', 'Low'];
const CLASSIFICATIONS = ['Problem', 'Request', 'Question', 'Others'];

/** How the upload endpoint answers its next request, for tests of the app's failure handling. */
export type UploadAnswer = 'accept' | 'status-500' | 'not-json' | 'no-id';

export interface StoredTicket {
  readonly id: string;
  readonly uid: string;
  readonly data: DocumentData;
}

export interface EmbeddedHelpdeskPorts {
  readonly store: DocumentStore;
  readonly functions: EmbeddedFunctions;
  readonly http: EmbeddedHttp;
  readonly auth: EmbeddedAuth;
  readonly now?: () => number;
}

// Coded as the cloud's callable functions code their refusals.
class HelpdeskRefusal extends Error {
  readonly code: string;

  constructor(code: 'unauthenticated' | 'permission-denied' | 'invalid-argument', message: string) {
    super(`${code}: ${message}`);
    this.name = 'HelpdeskRefusal';
    this.code = `functions/${code}`;
  }
}

function json(status: number, body: unknown): HttpResponse {
  return { status, body: JSON.stringify(body) };
}

function randomText(): string {
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');
}

export class EmbeddedHelpdesk {
  /** Every attachment the endpoint accepted, by id. */
  readonly attachments = new Map<string, { readonly fileName: string; readonly bytes: Uint8Array }>();
  /** Every ticket created, in order. */
  readonly tickets: StoredTicket[] = [];
  private readonly tokens = new Map<string, { readonly uid: string; readonly expires: number }>();
  private readonly uploadAnswers: UploadAnswer[] = [];
  private issued = 0;
  private readonly now: () => number;

  constructor(private readonly ports: EmbeddedHelpdeskPorts) {
    this.now = ports.now ?? Date.now;
    ports.functions.handle(TOKEN_FUNCTION, () => this.issueToken());
    ports.functions.handle(TICKET_FUNCTION, (data) => this.createTicket(data));
    ports.http.route(EMBEDDED_UPLOAD_ENDPOINT, (request) => this.upload(request));
  }

  /** The upload endpoint's next answer; later requests are accepted again. */
  answerNextUpload(answer: UploadAnswer): void {
    this.uploadAnswers.push(answer);
  }

  /** Whether a text is a helpdesk token this back end issued and that has not expired. */
  isLiveToken(token: unknown): boolean {
    return this.liveToken(token) !== undefined;
  }

  private issueToken(): { access_token: string; expires_in: number } {
    const user = this.ports.auth.currentUser();
    if (user === null) throw new HelpdeskRefusal('unauthenticated', 'the call needs a signed-in user');
    const token = `zt.${randomText()}`;
    this.tokens.set(token, { uid: user.uid, expires: this.now() + TOKEN_LIFETIME_MS });
    return { access_token: token, expires_in: TOKEN_LIFETIME_MS / 1000 };
  }

  private liveToken(token: unknown) {
    const entry = typeof token === 'string' ? this.tokens.get(token) : undefined;
    return entry !== undefined && entry.expires > this.now() ? entry : undefined;
  }

  private upload(request: HttpRequest): HttpResponse {
    if (request.method !== 'POST') return json(405, { error: 'POST only' });
    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (bearer === undefined || this.ports.auth.verifyIdToken(bearer) === null) {
      return json(401, { error: 'a signed-in user is required' });
    }
    const boundary = boundaryOf(request.headers['content-type']);
    if (boundary === null) return json(400, { error: 'multipart/form-data with a boundary is required' });
    const parts = parseMultipart(request.body, boundary);
    if (parts === null) return json(400, { error: 'the form cannot be read' });
    const [attachment, token] = parts;
    if (parts.length !== 2 || attachment?.name !== 'attachment' || token?.name !== 'zohoaccesstoken') {
      return json(400, { error: 'expected the parts attachment, zohoaccesstoken in that order' });
    }
    if (attachment.fileName === undefined) return json(400, { error: 'attachment must be a file' });
    if (!this.isLiveToken(partText(token))) return json(401, { error: 'invalid or expired token' });
    if (attachment.bytes.length === 0) return json(400, { error: 'the attachment is empty' });
    if (attachment.bytes.length > UPLOAD_SIZE_CAP) return json(413, { error: 'the attachment is too large' });
    return this.answerUpload(attachment);
  }

  private answerUpload(attachment: FormPart): HttpResponse {
    const answer = this.uploadAnswers.shift() ?? 'accept';
    switch (answer) {
      case 'status-500':
        return json(500, { error: 'the ticketing service failed' });
      case 'not-json':
        return { status: 200, body: '<html>upstream error</html>' };
      case 'no-id':
        return json(200, { status: 'stored' });
      case 'accept': {
        this.issued += 1;
        const id = `att-${this.issued}`;
        this.attachments.set(id, { fileName: attachment.fileName ?? '', bytes: attachment.bytes });
        return json(200, { id });
      }
    }
  }

  private async createTicket(data: Record<string, unknown>): Promise<{ id: string }> {
    const token = this.liveToken(data.zohoaccesstoken);
    if (token === undefined) throw new HelpdeskRefusal('permission-denied', 'invalid or expired token');
    const keys = Object.keys(data);
    if (keys.join() !== TICKET_KEYS.join()) {
      throw new HelpdeskRefusal(
        'invalid-argument',
        `expected the keys ${TICKET_KEYS.join(', ')} in that order`,
      );
    }
    const contact = data.contact as Record<string, unknown> | null;
    const texts = [data.subject, data.email, data.description, contact?.lastName, contact?.email];
    if (texts.some((text) => typeof text !== 'string')) {
      throw new HelpdeskRefusal('invalid-argument', 'subject, email, description and the contact are texts');
    }
    if (
      !PRIORITIES.includes(data.priority as string) ||
      !CLASSIFICATIONS.includes(data.classification as string)
    ) {
      throw new HelpdeskRefusal('invalid-argument', 'unknown priority or classification');
    }
    const { uploads } = data;
    if (
      !Array.isArray(uploads) ||
      uploads.some((id) => typeof id !== 'string' || !this.attachments.has(id))
    ) {
      throw new HelpdeskRefusal('invalid-argument', 'uploads must name attachments of this service');
    }
    // The token has done its work: the ticket keeps everything but it.
    const { zohoaccesstoken: _token, ...kept } = data;
    const reference = this.ports.store.collection(TICKETS_COLLECTION).doc();
    await reference.set({ ...kept, user_id: token.uid });
    this.tickets.push({ id: reference.id, uid: token.uid, data: kept });
    return { id: reference.id };
  }
}
