// The checks of the app's forms and the messages shown under a field that fails one. Each
// check gives the message, or null when the text passes.

export type FieldCheck = (text: string) => string | null;

/** The full name of a helpdesk ticket. */
export class NameValidator {
  static validate(this: void, text: string): string | null {
    return text === '' ? "Name can't be empty" : null;
  }
}

/**
 * An e-mail address as the helpdesk accepts it: word characters, dots or hyphens, the at sign,
 * labels each ending in a dot, then two to five word characters. Only the start is anchored,
 * so whatever follows a valid address is not looked at.
 */
export const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+\w{2,5}/;

/** Letters a to z in either case and blanks, nothing else. */
export const PLACE_NAME_PATTERN = /^[a-z A-Z]+$/;

/**
 * A mobile number: "01", optionally after "6" and a "+" before that, then one of 0, 2-4 or 6-9
 * and seven digits, or 1 and eight digits; hyphens may follow that third digit.
 */
export const MOBILE_NUMBER_PATTERN = /^(\+?6?01)[02-46-9]-*[0-9]{7}$|^(\+?6?01)[1]-*[0-9]{8}$/;

function matching(pattern: RegExp, message: string): FieldCheck {
  return (text) => (text !== '' && pattern.test(text) ? null : message);
}

function notEmpty(message: string): FieldCheck {
  return (text) => (text === '' ? message : null);
}

export const validateEmail = matching(EMAIL_PATTERN, 'Enter valid email');
export const validateCountry = matching(PLACE_NAME_PATTERN, 'Enter valid country');
export const validateState = matching(PLACE_NAME_PATTERN, 'Enter valid state');
export const validateMobileNumber = matching(MOBILE_NUMBER_PATTERN, 'Enter valid mobile number');
export const validateSubject = notEmpty('Subject cannot be empty');
export const validateDescription = notEmpty('Description cannot be empty');
