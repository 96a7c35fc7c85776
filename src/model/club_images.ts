import { EntityImageSize } from './entity_image_size';
import type { FieldMap } from './field_readers';
import { requireNested } from './nested_reader';

/** The picture variants of a club logo or banner that the screens show. */
export class ClubImages {
  constructor(
    readonly xs?: EntityImageSize,
    readonly md?: EntityImageSize,
  ) {}

  /** Reads an image-set map: "xs", "md" and "lg" must all be variant maps; "lg" is not kept. */
  static fromMap(this: void, map: FieldMap): ClubImages {
    const xs = requireNested(map, 'xs', EntityImageSize.fromMap);
    const md = requireNested(map, 'md', EntityImageSize.fromMap);
    requireNested(map, 'lg', EntityImageSize.fromMap);
    return new ClubImages(xs, md);
  }
}
