import { File } from 'expo-file-system';

import { readShippedEnvironmentFile } from './shipped_asset';

import type { TextAssets } from './index';

/** The environment file shipped with the app, copied to the device's file system. */
export class BundledTextAssets implements TextAssets {
  readEnvironmentFile(): Promise<string> {
    return readShippedEnvironmentFile((uri) => new File(uri).text());
  }
}
