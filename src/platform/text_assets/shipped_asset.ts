import { Asset } from 'expo-asset';

import { ENVIRONMENT_FILE, FileNotFoundError } from './index';

/** Reads the text at a local address of the running platform. */
export type LocalTextReader = (uri: string) => Promise<string>;

/** Makes the shipped environment file local and reads it; any failure means the file is missing. */
export async function readShippedEnvironmentFile(readText: LocalTextReader): Promise<string> {
  try {
    // Required here rather than at the top: a build or a test runner without the asset
    // then reports the missing file instead of failing to load this module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const asset = Asset.fromModule(require<number>('../../../assets/.env.production'));
    await asset.downloadAsync();
    return await readText(asset.localUri ?? asset.uri);
  } catch (cause) {
    throw new FileNotFoundError(ENVIRONMENT_FILE, { cause });
  }
}
