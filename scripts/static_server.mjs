// Serves the web build on 127.0.0.1. Unknown paths fall back to index.html, as the
// single-page app routes in the browser.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The lookup is by exact, case-sensitive extension. A file whose extension has no entry here goes
 * out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

async function fileFor(root, urlPath) {
  // The query is cut off before decoding, so an encoded question mark stays part of the file name.
  // With "/news/12?tab=1" the path tried is news/12 under the root; when no such file exists, the
  // catch below answers with index.html.
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  try {
    const info = await stat(candidate);
    // A request for "/" resolves to the build folder itself, which is no file, so it gets
    // index.html here.
    return info.isFile() ? candidate : join(root, 'index.html');
  } catch {
    return join(root, 'index.html');
  }
}

/**
 * With port 0 the system picks a free port, which is known only once the server listens, so the
 * URL is built in the listen callback. The caller also receives the server, to close it.
 */
export function startStaticServer(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    const file = await fileFor(root, req.url ?? '/');
    // The type follows the file found, not the path asked for: a missing picture is answered with
    // status 200 and index.html as text/html.
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await startStaticServer(process.argv[2] ?? 'dist', port);
  console.log(`Vorta! is served at ${url}`);
}
