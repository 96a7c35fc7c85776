import type { FieldMap } from './field_readers';
import { checkField, readText } from './field_readers';

/** What an image-variant map holds for the app: the address and the blur hash of a placeholder. */
export interface ImageVariant {
  readonly blurHash?: string;
  readonly url?: string;
}

/** Reads an image-variant map; its dimensions, size and type are tested but not kept. */
export function readImageVariant(map: FieldMap): ImageVariant {
  const blurHash = readText(map, 'blur_hash');
  checkField(map, 'height', 'number');
  checkField(map, 'size', 'number');
  checkField(map, 'type', 'text');
  const url = readText(map, 'url');
  checkField(map, 'width', 'number');
  return { blurHash, url };
}

/** One stored variant of a club or article picture. */
export class EntityImageSize implements ImageVariant {
  constructor(
    readonly blurHash?: string,
    readonly url?: string,
  ) {}

  static fromMap(this: void, map: FieldMap): EntityImageSize {
    const { blurHash, url } = readImageVariant(map);
    return new EntityImageSize(blurHash, url);
  }
}
