import { File } from 'expo-file-system';

/** A picked file's bytes on a device, read from the app's file system. */
export async function readLocalFile(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await new File(uri).arrayBuffer());
}
