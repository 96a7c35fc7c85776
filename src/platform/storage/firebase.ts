/*
 * Uploads bytes to Firebase Storage and answers with the download address, calling the app getter
 * at each upload rather than at construction.
 */
import type { FirebaseApp } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import type { CloudStorage, UploadResult } from './index';

export class FirebaseCloudStorage implements CloudStorage {
  constructor(private readonly app: () => FirebaseApp) {}

  async upload(path: string, bytes: Uint8Array, contentType: string): Promise<UploadResult> {
    const file = ref(getStorage(this.app()), path);
    await uploadBytes(file, bytes, { contentType });
    // The address is requested only after the upload has finished, since Firebase rejects the
    // request for an object that does not exist.
    return { path, downloadUrl: await getDownloadURL(file) };
  }
}
