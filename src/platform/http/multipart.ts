// The multipart form body as browsers and devices write it, so that the embedded endpoints
// read exactly what a real server would: parts between boundary lines, each with its headers.

export interface FormPart {
  readonly name: string;
  /** Present for a file part. */
  readonly fileName?: string;
  readonly contentType?: string;
  readonly bytes: Uint8Array;
}

/**
 * Ends each line of the format; the parser accepts no bare line feed in its place.
 */
const CRLF = '\r\n';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Joins the chunks in order into one array, sized up front because a typed array cannot grow.
 */
function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/**
 * Keeps a name from ending its quoted value or its header line early: `a"b` becomes `a%22b`, and a
 * line break becomes `%0D%0A`.
 */
function quoted(text: string): string {
  return text.replace(/["\r\n]/g, (character) => encodeURIComponent(character));
}

export function encodeMultipart(parts: readonly FormPart[], boundary: string): Uint8Array {
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    let head = `--${boundary}${CRLF}Content-Disposition: form-data; name="${quoted(part.name)}"`;
    if (part.fileName !== undefined) head += `; filename="${quoted(part.fileName)}"`;
    head += CRLF;
    if (part.contentType !== undefined) head += `Content-Type: ${part.contentType}${CRLF}`;
    // The second line break makes the blank line that ends the head. The content goes in as raw
    // bytes, never through text, so binary files survive.
    chunks.push(encoder.encode(head + CRLF), part.bytes, encoder.encode(CRLF));
  }
  chunks.push(encoder.encode(`--${boundary}--${CRLF}`));
  return concat(chunks);
}

/** The boundary named by a "multipart/form-data" content type, or null when it names none. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (contentType === undefined || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  // The first group takes a quoted boundary, which may hold spaces; the second takes a bare one up
  // to a semicolon or space.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2] ?? null;
}

/**
 * Returns the first position at or after `from` where the whole needle matches, or -1, also when
 * too few bytes remain to hold it.
 */
function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  outer: for (let start = from; start <= haystack.length - needle.length; start++) {
    for (let offset = 0; offset < needle.length; offset++) {
      if (haystack[start + offset] !== needle[offset]) continue outer;
    }
    return start;
  }
  return -1;
}

function readHead(text: string): Omit<FormPart, 'bytes'> | null {
  const headers = new Map<string, string>();
  for (const line of text.split(CRLF)) {
    const colon = line.indexOf(':');
    // Header names are lowered so lookups ignore case; a line without a name before its colon is
    // skipped, and a repeated header keeps its last value.
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\s*;/i.test(disposition)) return null;
  // The semicolon before `name` keeps this from matching inside `filename="..."`.
  const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return null;
  const fileName = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
  const contentType = headers.get('content-type');
  return {
    name: decodeURIComponent(name),
    ...(fileName === undefined ? {} : { fileName: decodeURIComponent(fileName) }),
    ...(contentType === undefined ? {} : { contentType }),
  };
}

/** The parts of a multipart body, or null when it is not well formed for the boundary. */
export function parseMultipart(body: Uint8Array, boundary: string): FormPart[] | null {
  const delimiter = encoder.encode(`--${boundary}`);
  const separator = encoder.encode(CRLF + CRLF);
  if (indexOf(body, delimiter, 0) !== 0) return null;
  const parts: FormPart[] = [];
  // At the top of each round the cursor stands just past a delimiter, where `--` closes the body
  // and a line break opens another part.
  let cursor = delimiter.length;
  for (;;) {
    const rest = decoder.decode(body.subarray(cursor, cursor + 2));
    if (rest === '--') return parts;
    if (rest !== CRLF) return null;
    const headEnd = indexOf(body, separator, cursor + 2);
    if (headEnd < 0) return null;
    const head = readHead(decoder.decode(body.subarray(cursor + 2, headEnd)));
    // The line break before a boundary belongs to the delimiter, so it is searched for along with
    // it and stays out of the part's bytes.
    const next = indexOf(body, encoder.encode(CRLF + `--${boundary}`), headEnd + separator.length);
    if (head === null || next < 0) return null;
    parts.push({ ...head, bytes: body.slice(headEnd + separator.length, next) });
    // With boundary `XY` and a one-byte part whose content starts at 50, `next` is 51 and the
    // cursor moves to 51 + 2 + 4 = 57, where the closing `--` is read.
    cursor = next + CRLF.length + delimiter.length;
  }
}

export function partText(part: FormPart): string {
  return decoder.decode(part.bytes);
}
