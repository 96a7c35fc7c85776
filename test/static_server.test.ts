/*
 * Starts the server script as a child process and checks its exit status and output for a taken
 * port, a malformed one and a free one. Each case passes its port through PORT in the child's
 * environment; the taken and free ports both come from a temporary listener, held open for the
 * first and closed for the second.
 */
import { spawn } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import path from 'path';

const SERVER = path.join(__dirname, '../scripts/static_server.mjs');

interface Run {
  /**
   * Null when a signal ended the child, as the SIGTERM sent once it serves can do.
   */
  readonly status: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

/** Runs the server script until it exits, or until it prints that it serves; then stops it. */
function runServer(args: string[], env: Record<string, string>): Promise<Run> {
  return new Promise((resolve) => {
    // PORT from env comes last, so it overrides one inherited from the shell.
    const child = spawn(process.execPath, [SERVER, ...args], { env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // Searches the text gathered so far, since the phrase may arrive split over two chunks.
      if (stdout.includes('served at')) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (status) => resolve({ status, stdout, stderr }));
  });
}

/** A port some other program listens on. */
async function takenPort(): Promise<{ port: number; holder: Server }> {
  const holder = createServer();
  // Port 0 lets the system choose a free port; the caller must close the holder.
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  return { port: (holder.address() as AddressInfo).port, holder };
}

describe('serving the web build', () => {
  // Made while describe runs, because the it.each table below needs the path before a beforeAll
  // would run.
  const dist = mkdtempSync(path.join(tmpdir(), 'vorta-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html></html>');
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it.each([
    ['checked before the build', ['--check-port']],
    ['asked to serve', [dist]],
  ])('on a taken port, %s, says which port and how to pick another, in one line', async (_case, args) => {
    const { port, holder } = await takenPort();
    try {
      const run = await runServer(args, { PORT: String(port) });
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr).toBe(
        `Port ${port} on 127.0.0.1 is taken; pick another with PORT, for instance: PORT=9000 npm start\n`,
      );
    } finally {
      holder.close();
    }
  });

  it('says when PORT is not a port number', async () => {
    const run = await runServer(['--check-port'], { PORT: 'eighty' });
    expect(run.status).toBe(1);
    expect(run.stderr).toBe('PORT=eighty is not a port number (0 to 65535)\n');
  });

  it('lets a free port through the check, and serves on it', async () => {
    const { port, holder } = await takenPort();
    // Waits until the listener has closed, so the child can bind the same port.
    await new Promise((resolve) => holder.close(resolve));
    expect(await runServer(['--check-port'], { PORT: String(port) })).toEqual({
      status: 0,
      stdout: '',
      stderr: '',
    });
    const served = await runServer([dist], { PORT: String(port) });
    expect(served.stdout).toBe(`Vorta! is served at http://127.0.0.1:${port}/\n`);
  });
});
