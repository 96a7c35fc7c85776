/*
 * Tests the helpdesk form's checks as plain functions, without drawing the page. The field
 * messages from checkHelpdeskFields are passed on to checkSubmission together with the choices and
 * the attachment count, the same path a tap on Submit takes before sending. Each table row then
 * expects either a ticket or the exact banners.
 */
import type { Classification, Priority } from '../../../services/helpdesk_ticket';

import {
  BANNERS,
  checkHelpdeskFields,
  checkSubmission,
  type HelpdeskFields,
  helpdeskFieldsOf,
} from './helpdesk_form';

/**
 * Passes all four field checks, so a case that spreads it and breaks one field fails for that
 * field alone.
 */
const FILLED: HelpdeskFields = {
  fullName: 'Rian Halloway',
  email: 'fan@club.vl',
  subject: 'Points',
  description: 'Missing points',
};

describe('checkHelpdeskFields', () => {
  it('gives each failing field its own message and none for a filled form', () => {
    expect(checkHelpdeskFields(FILLED)).toEqual({});
    // The e-mail is filled in but has no ending after "club", so its message speaks of validity
    // while the other three speak of emptiness.
    expect(checkHelpdeskFields({ fullName: '', email: 'fan@club', subject: '', description: '' })).toEqual({
      fullName: "Name can't be empty",
      email: 'Enter valid email',
      subject: 'Subject cannot be empty',
      description: 'Description cannot be empty',
    });
  });

  it('starts from the profile’s name and e-mail, empty without them', () => {
    expect(helpdeskFieldsOf(null)).toEqual({ fullName: '', email: '', subject: '', description: '' });
  });
});

describe('checkSubmission', () => {
  const { noAttachment, noClassification, noPriority, fillIn } = BANNERS;
  // [why, fields, priority, classification, attachments, banners in order, sent]
  it.each<[string, HelpdeskFields, Priority | null, Classification | null, number, string[], boolean]>([
    ['everything given', FILLED, 'Low', 'Request', 1, [], true],
    [
      'no attachment: that alone is said, the choices not looked at',
      FILLED,
      null,
      null,
      0,
      [noAttachment],
      false,
    ],
    [
      'no attachment and an empty form',
      { ...FILLED, subject: '' },
      'Low',
      'Request',
      0,
      [noAttachment],
      false,
    ],
    ['no priority', FILLED, null, 'Others', 1, [noPriority, fillIn], false],
    ['no classification', FILLED, 'High', null, 1, [noClassification, fillIn], false],
    [
      'neither choice: classification first',
      FILLED,
      null,
      null,
      1,
      [noClassification, noPriority, fillIn],
      false,
    ],
    [
      'a failing field with both choices',
      { ...FILLED, email: 'fan@club.v' },
      'Medium',
      'Question',
      1,
      [fillIn],
      false,
    ],
    [
      'a failing field and no choices',
      { ...FILLED, fullName: '' },
      null,
      null,
      1,
      [noClassification, noPriority, fillIn],
      false,
    ],
  ])('%s', (_why, fields, priority, classification, attachments, banners, sent) => {
    // The messages are computed from the row's own fields, so the two arguments cannot contradict
    // each other.
    const check = checkSubmission(
      fields,
      checkHelpdeskFields(fields),
      { priority, classification },
      attachments,
    );
    // Array comparison includes the order, so raising priority before classification would fail
    // here.
    expect(check.banners).toEqual(banners);
    // The spread also proves that the four texts reach the ticket unchanged.
    expect(check.ticket).toEqual(sent ? { ...fields, priority, classification } : null);
  });
});
