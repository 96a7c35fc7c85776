import { readShippedEnvironmentFile } from './shipped_asset';

import type { TextAssets } from './index';

async function fetchText(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The asset server answered ${response.status}`);
  return response.text();
}

/** The environment file shipped with the app, served to a browser by the web build. */
export class BundledTextAssets implements TextAssets {
  readEnvironmentFile(): Promise<string> {
    return readShippedEnvironmentFile(fetchText);
  }
}
