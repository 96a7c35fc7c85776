/*
 * Runs tables of sample texts through the form checks, each row naming the reason it passes or
 * fails. A passing text must give null and a failing one the exact message of its field, so
 * rewording a message in the validators breaks these tests too. The checks keep no state, so rows
 * can be added or reordered freely.
 */
import {
  NameValidator,
  validateCountry,
  validateDescription,
  validateEmail,
  validateMobileNumber,
  validateState,
  validateSubject,
} from './validators';

// The third digit decides the length: 0111234567 leaves seven digits after 011 and fails, while
// 01112345678 leaves eight and passes. The plus and the 6 are optional independently of each
// other, which is why +0123456789 passes.
describe('validateMobileNumber', () => {
  // [why, text, passes]
  it.each([
    ['01, third digit 2, seven digits', '0123456789', true],
    ['third digit 0', '0103456789', true],
    ['third digit 9', '0193456789', true],
    ['one hyphen after the third digit', '012-3456789', true],
    ['several hyphens after the third digit', '012---3456789', true],
    ['a leading +6', '+60123456789', true],
    ['a leading 6', '60123456789', true],
    ['a plus without the 6', '+0123456789', true],
    ['011 and eight digits', '01112345678', true],
    ['011, a hyphen, eight digits', '011-12345678', true],
    ['011 and only seven digits', '0111234567', false],
    ['third digit 5 with seven digits', '0153456789', false],
    ['third digit 5 with eight digits', '01534567890', false],
    ['third digit 2 and eight digits', '01234567890', false],
    ['a hyphen before the third digit', '01-23456789', false],
    ['a blank inside', '012 3456789', false],
    ['a trailing blank', '0123456789 ', false],
    ['not starting with 01', '0223456789', false],
    ['two plus signs', '++60123456789', false],
    ['empty', '', false],
  ])('%s', (_why, text, passes) => {
    expect(validateMobileNumber(text)).toBe(passes ? null : 'Enter valid mobile number');
  });
});

describe('validateCountry and validateState', () => {
  // [why, text, passes]
  it.each([
    ['one word', 'Veldora', true],
    ['words with blanks', 'New Dessia', true],
    ['all small letters', 'dessia', true],
    ['a blank alone, which the pattern lets through', ' ', true],
    ['empty', '', false],
    ['a digit', 'Dessia 2', false],
    ['a hyphen', 'Port-Dessia', false],
    ['an accented letter', 'Séville', false],
    ['a full stop', 'St. Mora', false],
    ['a line break', 'Dessia\n', false],
  ])('%s', (_why, text, passes) => {
    // Both fields share one pattern, so each row runs through both checks and only the message
    // differs. The line break row holds because `$` without the `m` flag matches only at the very
    // end of the text.
    expect(validateCountry(text)).toBe(passes ? null : 'Enter valid country');
    expect(validateState(text)).toBe(passes ? null : 'Enter valid state');
  });
});

describe('validateEmail', () => {
  // [why, text, passes]
  it.each([
    ['a plain address', 'fan@vorta.example', true],
    ['dots and hyphens before the at sign', 'rian.h-fan@club.vl', true],
    ['several labels', 'fan@mail.club.vl', true],
    ['a hyphen in a label', 'fan@my-club.org', true],
    ['a last label longer than five, matched on its first five', 'fan@club.example', true],
    ['text after a valid address', 'fan@club.vl and more', true],
    ['digits in the last label', 'fan@club.c1', true],
    ['no dot after the at sign', 'fan@club', false],
    ['one character after the last dot', 'fan@club.v', false],
    ['nothing before the at sign', '@club.vl', false],
    ['a blank before the at sign', 'rian h@club.vl', false],
    ['a plus before the at sign', 'fan+1@club.vl', false],
    ['two at signs', 'fan@@club.vl', false],
    ['a leading blank', ' fan@club.vl', false],
    ['empty', '', false],
  ])('%s', (_why, text, passes) => {
    expect(validateEmail(text)).toBe(passes ? null : 'Enter valid email');
  });
});

describe('the helpdesk texts', () => {
  // The checks are passed as bare functions; `NameValidator.validate` can be detached from its
  // class because it is static and declares `this: void`.
  it.each([
    ['the name', NameValidator.validate, "Name can't be empty"],
    ['the subject', validateSubject, 'Subject cannot be empty'],
    ['the description', validateDescription, 'Description cannot be empty'],
  ])('%s must not be empty, though a blank passes', (_what, check, message) => {
    expect(check('')).toBe(message);
    // Nothing is trimmed before the comparison with the empty string, so one blank counts as
    // content.
    expect(check(' ')).toBeNull();
    expect(check('Rian')).toBeNull();
  });
});
