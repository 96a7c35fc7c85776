import { format } from 'date-fns/format';

import { Address } from '../../../model/user_profile/address';
import type { UserProfile } from '../../../model/user_profile/user_profile';
import { validateCountry, validateMobileNumber, validateState } from '../../../utils/validators';

/** What the settings form edits; an absent date of birth is an empty field. */
export interface SettingsForm {
  readonly dateOfBirth: Date | undefined;
  readonly country: string;
  readonly state: string;
  readonly contactNumber: string;
}

export type SettingsMessages = Partial<Record<'country' | 'state' | 'contactNumber', string>>;

export function settingsFormOf(profile: UserProfile): SettingsForm {
  return {
    dateOfBirth: profile.dateOfBirth,
    country: profile.address?.country ?? '',
    state: profile.address?.state ?? '',
    contactNumber: profile.contactNumber ?? '',
  };
}

/** The messages of the fields that fail their check; empty when the form may be saved. */
export function checkSettingsForm(form: SettingsForm): SettingsMessages {
  const messages: SettingsMessages = {};
  const country = validateCountry(form.country);
  const state = validateState(form.state);
  const contact = validateMobileNumber(form.contactNumber);
  if (country !== null) messages.country = country;
  if (state !== null) messages.state = state;
  if (contact !== null) messages.contactNumber = contact;
  return messages;
}

/**
 * Puts the form into the profile, in place: country and state change and the other parts of
 * the stored address stay; an empty date field leaves no date of birth. Returns what puts the
 * profile's earlier values back, for a save that did not reach the store.
 */
export function applySettingsForm(profile: UserProfile, form: SettingsForm): () => void {
  const { address, dateOfBirth, contactNumber } = profile;
  const stored = address ?? Address.empty();
  profile.address = new Address({ ...stored, country: form.country, state: form.state });
  profile.dateOfBirth = form.dateOfBirth;
  profile.contactNumber = form.contactNumber;
  return () => {
    profile.address = address;
    profile.dateOfBirth = dateOfBirth;
    profile.contactNumber = contactNumber;
  };
}

/** A date of birth as the field shows it. */
export function shownDate(date: Date | undefined): string {
  return date === undefined ? '' : format(date, 'dd-MM-yyyy');
}
