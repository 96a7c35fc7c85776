// What a build on the cloud services has in place of the demo league loader: it never runs the
// embedded set, so it carries none of the demo (metro.config.js puts this module there).
import type { BrowserStorage } from './browser_storage';
import type { DemoLeague } from './demo_league_loader';

export async function loadDemoLeague(_storage?: BrowserStorage): Promise<DemoLeague> {
  throw new Error('This build runs on the cloud services and carries no demo league.');
}
