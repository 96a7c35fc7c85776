/*
 * Drives the in-process HTTP client through both of its request kinds. The form test goes the
 * whole way round: the client encodes the parts, and the route finds the boundary in the header
 * and parses the same bytes back. The other test covers the answers given without a route and with
 * a queued failure.
 */
import { EmbeddedHttp } from './embedded';
import { boundaryOf, parseMultipart, partText } from './multipart';

const files: Record<string, Uint8Array> = { 'embedded://gallery/a.png': new Uint8Array([1, 2, 3]) };
const http = () => new EmbeddedHttp({ readFile: async (uri) => files[uri] ?? new Uint8Array() });

describe('EmbeddedHttp', () => {
  it('sends a form with its own boundary over a hand-set content type, and the route reads it', async () => {
    const client = http();
    client.route('https://up.example/files', (request) => {
      const boundary = boundaryOf(request.headers['content-type']);
      const parts = boundary === null ? null : parseMultipart(request.body, boundary);
      // Had the boundary or the body been unreadable, `parts` would be null and the body
      // undefined, and the comparison below would fail.
      return { status: 200, body: JSON.stringify(parts?.map((part) => [part.name, partText(part)])) };
    });
    const answer = await client.postMultipart(
      'https://up.example/files',
      [
        {
          kind: 'file',
          name: 'attachment',
          uri: 'embedded://gallery/a.png',
          fileName: 'a.png',
          contentType: 'image/png',
        },
        { kind: 'text', name: 'note', value: 'hi' },
      ],
      { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer x' },
    );
    expect(answer).toEqual({
      status: 200,
      body: JSON.stringify([
        ['attachment', '\u0001\u0002\u0003'],
        ['note', 'hi'],
      ]),
    });
    // Header names are lowered on sending, so `Authorization` is read back as `authorization`.
    expect(client.requests[0]?.headers.authorization).toBe('Bearer x');
    expect(client.requests[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('answers 404 without a route, and rejects a request told to fail', async () => {
    const client = http();
    await expect(client.get('https://nowhere.example/')).resolves.toEqual({ status: 404, body: 'Not Found' });
    client.failNext(new Error('offline'));
    await expect(client.get('https://nowhere.example/')).rejects.toThrow('offline');
    // The rejected request counts too: it is recorded before the queued failure is thrown.
    expect(client.requests).toHaveLength(2);
  });
});
