import type { ImageVariant } from '../../../model/entity_image_size';
import { readImageVariant } from '../../../model/entity_image_size';
import type { FieldMap } from '../../../model/field_readers';
import { requireNested } from '../../../model/nested_reader';

/** Shown while a player's picture loads, and in place of a picture the document lacks. */
const placeholderBlurHash = 'L2Jk=lM_00~W02D*t.-p00RP0K-p';

/** One stored variant of a player's picture. */
export class PlayerImageSize implements ImageVariant {
  constructor(
    readonly blurHash?: string,
    readonly url?: string,
  ) {}

  static fromMap(this: void, map: FieldMap): PlayerImageSize {
    const { blurHash, url } = readImageVariant(map);
    return new PlayerImageSize(blurHash, url);
  }
}

/** The variants of a player's picture that the screens show (small and medium). */
export class PlayerImages {
  constructor(
    readonly sm: PlayerImageSize,
    readonly md: PlayerImageSize,
  ) {}

  /** The set of a player without pictures: the placeholder blur hash and no address. */
  static empty(): PlayerImages {
    return new PlayerImages(
      new PlayerImageSize(placeholderBlurHash),
      new PlayerImageSize(placeholderBlurHash),
    );
  }

  /** Reads a picture-set map: all six variants must be variant maps; only "sm" and "md" are kept. */
  static fromMap(map: FieldMap): PlayerImages {
    requireNested(map, 'xs', PlayerImageSize.fromMap);
    const sm = requireNested(map, 'sm', PlayerImageSize.fromMap);
    const md = requireNested(map, 'md', PlayerImageSize.fromMap);
    for (const key of ['lg', 'xl', 'xxl']) requireNested(map, key, PlayerImageSize.fromMap);
    return new PlayerImages(sm, md);
  }
}
