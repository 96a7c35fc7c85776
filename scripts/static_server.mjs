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

const HOST = '127.0.0.1';

/** Resolves with the server once it listens on `port` of 127.0.0.1, rejects when it cannot. */
function listen(server, port) {
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolvePromise(server);
    });
  });
}

export async function startStaticServer(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    const file = await fileFor(root, req.url ?? '/');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await listen(server, port);
  return { server, url: `http://${HOST}:${server.address().port}/` };
}

/** The port `npm start` serves on: PORT, or 8081; null when PORT is not a port number. */
export function servingPort(env) {
  const port = Number(env.PORT ?? 8081);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : null;
}

/** Why the server could not listen on `port`, and what to do, in one line; throws other failures. */
function listenProblem(error, port) {
  if (error.code === 'EADDRINUSE')
    return `Port ${port} on ${HOST} is taken; pick another with PORT, for instance: PORT=9000 npm start`;
  if (error.code === 'EACCES')
    return `Port ${port} on ${HOST} is not open to this user; pick another with PORT`;
  throw error;
}

/** Null when `port` is free to serve on, else the one line that says why not. */
export async function servingProblem(port) {
  const probe = createServer();
  try {
    await listen(probe, port);
  } catch (error) {
    return listenProblem(error, port);
  }
  await new Promise((resolvePromise) => probe.close(resolvePromise));
  return null;
}

function fail(line) {
  console.error(line);
  process.exit(1);
}

// `node static_server.mjs --check-port` says, before a build, whether the port is free;
// `node static_server.mjs dir` serves dir on it.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = servingPort(process.env);
  if (port === null) fail(`PORT=${process.env.PORT} is not a port number (0 to 65535)`);
  if (process.argv[2] === '--check-port') {
    const problem = await servingProblem(port);
    if (problem !== null) fail(problem);
  } else {
    // Checked before the build, the port may still have been taken while the app was built.
    const { url } = await startStaticServer(process.argv[2] ?? 'dist', port).catch((error) =>
      fail(listenProblem(error, port)),
    );
    console.log(`Vorta! is served at ${url}`);
  }
}
