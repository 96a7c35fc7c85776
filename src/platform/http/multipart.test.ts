/*
 * Checks the multipart encoder and parser against each other, and then each against literal text,
 * so that a mistake shared by both would still show. The tables list bodies the parser must refuse
 * as a whole and content types with or without a usable boundary.
 */
import { boundaryOf, encodeMultipart, parseMultipart, partText } from './multipart';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The bytes are chosen to trip a careless parser: 0xff is not valid UTF-8, so decoding the content
 * as text would damage it, and 13, 10, 45, 45 is a line break and two dashes, the start of a
 * boundary line without its name.
 */
const file = {
  name: 'attachment',
  fileName: 'Helpdesk-1.jpg',
  contentType: 'image/jpeg',
  bytes: new Uint8Array([0xff, 0xd8, 13, 10, 45, 45, 0]),
};

describe('multipart bodies', () => {
  it('reads back a file part and a text part, in order, bytes untouched', () => {
    const body = encodeMultipart([file, { name: 'token', bytes: bytes('t-1') }], 'b0undary');
    const parts = parseMultipart(body, 'b0undary');
    expect(parts?.map((part) => [part.name, part.fileName, part.contentType])).toEqual([
      ['attachment', 'Helpdesk-1.jpg', 'image/jpeg'],
      ['token', undefined, undefined],
    ]);
    expect(parts?.[0]?.bytes).toEqual(file.bytes);
    expect(parts?.[1] && partText(parts[1])).toBe('t-1');
  });

  it('writes the lines a server expects', () => {
    const text = new TextDecoder().decode(encodeMultipart([{ name: 'a', bytes: bytes('1') }], 'XY'));
    expect(text).toBe('--XY\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--XY--\r\n');
  });

  // [why, body]
  it.each([
    ['another boundary', encodeMultipart([file], 'other')],
    ['no closing line', bytes('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1')],
    ['a part without a name', bytes('--b\r\nContent-Disposition: form-data\r\n\r\n1\r\n--b--\r\n')],
    [
      'a part that is not form data',
      bytes('--b\r\nContent-Disposition: attachment; name="a"\r\n\r\n1\r\n--b--\r\n'),
    ],
    [
      'text before the first boundary',
      bytes('x--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--b--\r\n'),
    ],
    ['an empty body', new Uint8Array()],
  ])('refuses %s', (_why, body) => {
    // Parsed with boundary `b` throughout, so the first body, written with `other`, fails at its
    // very first delimiter.
    expect(parseMultipart(body, 'b')).toBeNull();
  });

  // [why, content type, boundary]
  it.each([
    ['a plain boundary', 'multipart/form-data; boundary=abc', 'abc'],
    ['a quoted boundary', 'multipart/form-data; boundary="a b"', 'a b'],
    ['capitals', 'Multipart/Form-Data; Boundary=abc', 'abc'],
    ['no boundary, as a hand-set content type has', 'multipart/form-data', null],
    ['another type', 'application/json; boundary=abc', null],
    ['nothing', undefined, null],
  ])('finds the boundary with %s', (_why, contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });
});
