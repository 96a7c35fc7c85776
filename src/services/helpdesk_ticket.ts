// Sending a helpdesk ticket: the attachment's copy in storage, a ticketing token from the back
// end, the attachment's upload to the ticketing service, then the ticket. The ticketing service
// is reached only through the app's cloud functions; its token is a secret held for one sending
// and never printed, stored or sent anywhere but to those functions. A failing step prints only
// its code or kind: a failure's message can repeat the request, with the fan's name and e-mail.

import type { EhrFile } from '../model/ehr_file';
import { isPlainMap } from '../model/record_read_error';
import type { AuthPort } from '../platform/auth';
import {
  EMBEDDED_UPLOAD_ENDPOINT,
  TICKET_FUNCTION,
  TOKEN_FUNCTION,
} from '../platform/backend/embedded_helpdesk';
import type { CallableFunctions } from '../platform/functions';
import { type HttpClient, isSuccess } from '../platform/http';
import { log } from '../platform/log';
import type { AppSettings } from '../platform/settings';
import { failureKind } from '../utils/describe_error';
import { Upload, type UploadPorts } from '../utils/upload_document';

export const PRIORITIES = ['High', 'Medium', 'Low'] as const;
export type Priority = (typeof PRIORITIES)[number];
export const CLASSIFICATIONS = ['Problem', 'Request', 'Question', 'Others'] as const;
export type Classification = (typeof CLASSIFICATIONS)[number];

/** What the fan wrote and chose on the helpdesk form. */
export interface HelpdeskTicket {
  readonly fullName: string;
  readonly email: string;
  readonly subject: string;
  readonly description: string;
  readonly priority: Priority;
  readonly classification: Classification;
}

/** The ticketing service's answer to an attachment upload: a JSON object. */
export type UploadAnswer = Readonly<Record<string, unknown>>;

export interface HelpdeskPorts extends UploadPorts {
  readonly settings: Pick<AppSettings, 'helpdeskUploadUrl'>;
  readonly functions: CallableFunctions;
  readonly http: HttpClient;
  readonly auth: Pick<AuthPort, 'idToken'>;
}

const UPLOAD_FAILED = 'Error: the attachment could not be uploaded to the helpdesk';

/** Where attachments are uploaded: the deployment's address, or the embedded back end's. */
export function helpdeskUploadAddress(settings: Pick<AppSettings, 'helpdeskUploadUrl'>): string {
  return settings.helpdeskUploadUrl ?? EMBEDDED_UPLOAD_ENDPOINT;
}

/** The ticket call's data, its keys in the order the ticketing function reads them. */
export function ticketPayload(
  ticket: HelpdeskTicket,
  uploadAnswer: UploadAnswer,
  token: string,
): Record<string, unknown> {
  const id = uploadAnswer.id;
  return {
    subject: ticket.subject,
    contact: { lastName: ticket.fullName, email: ticket.email },
    email: ticket.email,
    priority: ticket.priority,
    classification: ticket.classification,
    uploads: id === undefined || id === null ? [] : [id],
    zohoaccesstoken: token,
    description: ticket.description,
  };
}

/** A JSON object read from a body; undefined for anything else. */
function jsonObject(body: string): UploadAnswer | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return isPlainMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** What a printed line may say of an answer: its id, never the rest (it can carry personal data). */
function idsOf(answer: unknown): string {
  if (!isPlainMap(answer)) return 'not a JSON object';
  const { id } = answer;
  return typeof id === 'string' || typeof id === 'number' ? `id ${id}` : 'no id';
}

/** The ticketing token for this sending; undefined (the failure printed) when none came. */
async function fetchToken(functions: CallableFunctions): Promise<string | undefined> {
  try {
    const result = await functions.call<unknown>(TOKEN_FUNCTION, {});
    const token = (result as { access_token?: unknown } | null)?.access_token;
    if (typeof token === 'string' && token !== '') return token;
    log.print('Error: the helpdesk token call gave no token');
  } catch (error) {
    log.print(`Error: the helpdesk token call failed: ${failureKind(error)}`);
  }
  return undefined;
}

/**
 * Uploads the attachment to the ticketing service with the token, as a multipart form that sets
 * its own content type with its boundary, under the fan's ID token. Gives the answer's JSON
 * object, or undefined (a fixed line printed) when there is none to use.
 */
export async function generateZohoAttachmentUrl(
  ports: HelpdeskPorts,
  attachment: EhrFile,
  token: string,
): Promise<UploadAnswer | undefined> {
  try {
    const idToken = await ports.auth.idToken();
    const response = await ports.http.postMultipart(
      helpdeskUploadAddress(ports.settings),
      [
        {
          kind: 'file',
          name: 'attachment',
          uri: attachment.file.uri,
          fileName: attachment.fileName,
          contentType: attachment.file.mimeType || 'application/octet-stream',
        },
        { kind: 'text', name: 'zohoaccesstoken', value: token },
      ],
      { authorization: `Bearer ${idToken}` },
    );
    const answer = jsonObject(response.body);
    log.print(`Response status: ${response.status}`);
    log.print(`Response body: ${idsOf(answer)}`);
    if (isSuccess(response) && answer !== undefined) return answer;
  } catch {
    // The failure may carry the request, token included: only the fixed line is printed.
  }
  log.print(UPLOAD_FAILED);
  return undefined;
}

/** Creates the ticket; rejects when the call fails (its code or kind printed). */
async function callableCreateZohoTicket(
  functions: CallableFunctions,
  ticket: HelpdeskTicket,
  uploadAnswer: UploadAnswer,
  token: string,
): Promise<unknown> {
  try {
    const result = await functions.call<unknown>(TICKET_FUNCTION, ticketPayload(ticket, uploadAnswer, token));
    log.print(`Ticket created: ${idsOf(result)}`);
    return result;
  } catch (error) {
    log.print(`Error: the helpdesk ticket call failed: ${failureKind(error)}`);
    throw error;
  }
}

/**
 * Sends a checked ticket with its attachments for the signed-in fan `uid`: true once the ticket
 * was created, false when the upload gave no usable answer or the ticket call failed, undefined
 * when nobody is signed in or no token came.
 */
export async function sendTicket(
  ports: HelpdeskPorts,
  ticket: HelpdeskTicket,
  attachments: readonly EhrFile[],
  uid: string | null,
): Promise<boolean | undefined> {
  if (uid === null || uid === '') {
    log.print('Error: a helpdesk ticket needs a signed-in user');
    return undefined;
  }
  // A copy kept by an earlier sending is not stored again.
  for (const attachment of attachments) {
    if (attachment.url === undefined) {
      attachment.url = await Upload.ehrFile(ports, attachment, uid, uid, attachment.fileName);
    }
  }
  const token = await fetchToken(ports.functions);
  if (token === undefined) return undefined;
  const [first] = attachments;
  if (first === undefined) return false;
  const answer = await generateZohoAttachmentUrl(ports, first, token);
  if (answer === undefined) return false;
  try {
    await callableCreateZohoTicket(ports.functions, ticket, answer, token);
    return true;
  } catch {
    return false;
  }
}
