/*
 * Runs two tables of examples against the file naming and the extension choice for picked
 * attachments. Each row starts with its reason, which `%s` turns into the test title, and ends
 * with the exact result expected.
 */
import { attachmentExtension, EhrFile } from './ehr_file';

// Months count from 0 in `new Date`, so month 5 gives "06" in the name. Dates are built and
// formatted in local time, which keeps the expected names independent of the machine's zone.
describe('EhrFile.generateFileName', () => {
  // [why, local time, extension, number, name]
  it.each([
    ['an afternoon', new Date(2024, 5, 2, 14, 5, 9), '.jpg', 1, 'Helpdesk-02062024-14:05:09--1.jpg'],
    [
      'half past midnight, counted as hour 24',
      new Date(2024, 0, 7, 0, 30, 0),
      '.png',
      1,
      'Helpdesk-07012024-24:30:00--1.png',
    ],
    ['one in the morning', new Date(2024, 0, 7, 1, 0, 0), '.jpg', 1, 'Helpdesk-07012024-01:00:00--1.jpg'],
    ['noon', new Date(2024, 11, 31, 12, 0, 0), '.mov', 2, 'Helpdesk-31122024-12:00:00--2.mov'],
    [
      'the last second of a day',
      new Date(2024, 11, 31, 23, 59, 59),
      '.jp2',
      1,
      'Helpdesk-31122024-23:59:59--1.jp2',
    ],
  ])('%s', (_why, at, extension, number, name) => {
    // Passing `at` matters: without it the name would take the current time.
    expect(EhrFile.generateFileName(extension, number, at)).toBe(name);
  });
});

// A non-empty type decides alone: "image/heic" gives null although "IMG_1.jpg" ends in a promised
// extension.
describe('attachmentExtension', () => {
  // [why, media type, file name, extension]
  it.each([
    ['a JPEG by its type', 'image/jpeg', 'IMG_1.HEIC', '.jpg'],
    ['a PNG by its type, whatever its name', 'image/png', 'photo.jpeg', '.png'],
    ['a JPEG 2000', 'image/jp2', '', '.jp2'],
    ['a type in capitals', 'IMAGE/PNG', '', '.png'],
    ['broken: a type named like a member of every object', 'constructor', 'a.png', null],
    ['broken: a type naming the prototype of every object', '__proto__', 'a.png', null],
    ['broken: a type named like a method of every object', 'toString', 'a.png', null],
    ['broken: a member name in capitals', 'CONSTRUCTOR', 'a.png', null],
    ['a film', 'video/quicktime', 'clip.MOV', '.mov'],
    ['no type, a promised name in capitals', '', 'SCAN.JPEG', '.jpeg'],
    ['no type, an mp4 by name', '', 'clip.mp4', '.mp4'],
    ['a type the box does not promise', 'image/heic', 'IMG_1.jpg', null],
    ['a GIF', 'image/gif', 'a.gif', null],
    ['no type and a name the box does not promise', '', 'notes.pdf', null],
    ['no type and no extension', '', 'picture', null],
    ['no type and a dot in a folder only', '', 'my.folder/picture', null],
  ])('%s', (_why, mimeType, fileName, extension) => {
    // `toBe` tells null from undefined, so a failed lookup must return null itself.
    expect(attachmentExtension({ mimeType, fileName })).toBe(extension);
  });
});
