// The helpdesk form's texts, its checks and the banners that Submit raises, in the order a fan
// sees them.

import type { UserProfile } from '../../../model/user_profile/user_profile';
import type { Classification, HelpdeskTicket, Priority } from '../../../services/helpdesk_ticket';
import {
  NameValidator,
  validateDescription,
  validateEmail,
  validateSubject,
} from '../../../utils/validators';

export interface HelpdeskFields {
  readonly fullName: string;
  readonly email: string;
  readonly subject: string;
  readonly description: string;
}

export type HelpdeskMessages = Partial<Record<keyof HelpdeskFields, string>>;

export interface HelpdeskFieldText {
  readonly name: keyof HelpdeskFields;
  readonly label: string;
  readonly hint: string;
  readonly autoComplete?: 'name' | 'email';
  readonly multiline?: boolean;
}

/** The form's fields, top to bottom. */
export const HELPDESK_FIELDS: readonly HelpdeskFieldText[] = [
  { name: 'fullName', label: 'Full Name', hint: 'Enter your full name', autoComplete: 'name' },
  { name: 'email', label: 'Email', hint: 'Enter your email', autoComplete: 'email' },
  { name: 'subject', label: 'Subject', hint: 'Enter your subject' },
  { name: 'description', label: 'Ticket Description', hint: 'State your description', multiline: true },
];

export const PRIORITY_PROMPT = 'Select priority';
export const CLASSIFICATION_PROMPT = 'Select Classification';

export const BANNERS = {
  noAttachment: 'Please upload a photo or document for the ticket as reference.',
  noClassification: 'Please select the ticket classification.',
  noPriority: 'Please select the ticket priority.',
  fillIn: 'Please fill in the required fields.',
  secondAttachment: 'Image selection cannot be more than one.',
  unsupportedFile: 'This file cannot be attached. Please choose a JPEG, JPEG2000, PNG, MP4 or MOV file.',
  notSent: 'Your ticket could not be sent. Please try again.',
} as const;

/** The form as the page opens: the name and e-mail of the cached profile, the rest empty. */
export function helpdeskFieldsOf(profile: UserProfile | null): HelpdeskFields {
  return { fullName: profile?.fullName ?? '', email: profile?.email ?? '', subject: '', description: '' };
}

/** Each field's message when its check fails. */
export function checkHelpdeskFields(fields: HelpdeskFields): HelpdeskMessages {
  const messages: Record<string, string> = {};
  const found: [keyof HelpdeskFields, string | null][] = [
    ['fullName', NameValidator.validate(fields.fullName)],
    ['email', validateEmail(fields.email)],
    ['subject', validateSubject(fields.subject)],
    ['description', validateDescription(fields.description)],
  ];
  for (const [field, message] of found) if (message !== null) messages[field] = message;
  return messages;
}

export interface SubmitCheck {
  /** Banners to raise, earliest first. */
  readonly banners: readonly string[];
  /** The ticket to send; null when a check failed. */
  readonly ticket: HelpdeskTicket | null;
}

/**
 * What a tap on Submit finds: without an attachment only that is said; otherwise a banner per
 * missing choice, classification first, then one for anything missing or failing.
 */
export function checkSubmission(
  fields: HelpdeskFields,
  messages: HelpdeskMessages,
  choices: { readonly priority: Priority | null; readonly classification: Classification | null },
  attachmentCount: number,
): SubmitCheck {
  if (attachmentCount === 0) return { banners: [BANNERS.noAttachment], ticket: null };
  const { priority, classification } = choices;
  const banners: string[] = [];
  if (classification === null) banners.push(BANNERS.noClassification);
  if (priority === null) banners.push(BANNERS.noPriority);
  if (Object.keys(messages).length > 0 || priority === null || classification === null) {
    return { banners: [...banners, BANNERS.fillIn], ticket: null };
  }
  return { banners, ticket: { ...fields, priority, classification } };
}
