import type { FieldMap } from './field_readers';
import { fieldRows, readSchema } from './field_readers';
import { requireNested, withinKey } from './nested_reader';
import { RecordReadError, describeValueKind, isPlainMap } from './record_read_error';

/** The keys every logo entry must hold. */
const gsLogoSizeSchema = [
  ...fieldRows('text', 'required', ['size', 'url']),
  ...fieldRows('number', 'required', ['height', 'width', 'bytes']),
];

/** One entry of a season document's logo map; it is only checked, no value is kept. */
class GsLogoSize {
  private constructor() {}

  /** Fails when "size", "url", "height", "width" or "bytes" is missing or of another kind. */
  static fromMap(map: FieldMap): GsLogoSize {
    readSchema(map, gsLogoSizeSchema);
    return new GsLogoSize();
  }
}

/** A season document's logo map: one checked entry per size name, in the map's order. */
export class GsLogoSizes {
  private constructor(readonly sizes: readonly GsLogoSize[]) {}

  /** Fails when an entry is not a map or is not a complete logo entry. */
  static fromMap(this: void, map: FieldMap): GsLogoSizes {
    const sizes = Object.entries(map).map(([name, entry]) => {
      if (!isPlainMap(entry)) throw new RecordReadError(name, 'map', describeValueKind(entry));
      return withinKey(name, () => GsLogoSize.fromMap(entry));
    });
    return new GsLogoSizes(sizes);
  }
}

/**
 * Checks the logo of a season document: under `key` a map that holds, under "logo", the map
 * of logo sizes. Nothing of it is kept.
 */
export function checkSeasonLogo(data: FieldMap, key: string): void {
  requireNested(data, key, (outer) => requireNested(outer, 'logo', GsLogoSizes.fromMap));
}
