import type { EhrFile } from '../model/ehr_file';
import { log } from '../platform/log';
import type { PhotoPicker } from '../platform/photo_picker';
import type { CloudStorage } from '../platform/storage';

import { failureKind } from './describe_error';

export interface UploadPorts {
  readonly storage: CloudStorage;
  readonly photoPicker: Pick<PhotoPicker, 'readFile'>;
}

/** Where a helpdesk attachment is stored. */
export function ehrFilePath(documentId: string, userId: string, fileName: string): string {
  return `campaign/tflux/${documentId}/${userId}/${fileName}`;
}

export const Upload = {
  /**
   * Stores an attachment's picked file under "campaign/tflux/<documentId>/<userId>/<fileName>"
   * and gives its download address; a failure prints its code or kind and gives undefined.
   */
  async ehrFile(
    ports: UploadPorts,
    file: EhrFile,
    userId: string,
    documentId: string,
    fileName: string,
  ): Promise<string | undefined> {
    try {
      const bytes = await ports.photoPicker.readFile(file.file);
      const stored = await ports.storage.upload(
        ehrFilePath(documentId, userId, fileName),
        bytes,
        file.file.mimeType || 'application/octet-stream',
      );
      return stored.downloadUrl;
    } catch (error) {
      log.print(`upload image error: ${failureKind(error)}`);
      return undefined;
    }
  },
};
