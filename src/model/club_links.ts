/*
 * Reads a club's link map into a read-only record, failing on the first present value that is not
 * a text.
 */
import type { FieldMap } from './field_readers';
import { checkField, readText } from './field_readers';

export interface ClubLinksFields {
  readonly facebook?: string;
  readonly instagram?: string;
  readonly shop?: string;
  readonly site?: string;
  readonly twitter?: string;
}

/** A club's addresses on the web. */
export class ClubLinks implements ClubLinksFields {
  readonly facebook?: string;
  readonly instagram?: string;
  readonly shop?: string;
  readonly site?: string;
  readonly twitter?: string;

  /**
   * The default lets new ClubLinks() stand for a club without links, as Club.fromEntity uses it.
   */
  constructor(fields: ClubLinksFields = {}) {
    this.facebook = fields.facebook;
    this.instagram = fields.instagram;
    this.shop = fields.shop;
    this.site = fields.site;
    this.twitter = fields.twitter;
  }

  /** Reads a link map; "tiktok" and "youtube" are tested as texts but not kept. */
  static fromMap(this: void, map: FieldMap): ClubLinks {
    const links = new ClubLinks({
      facebook: readText(map, 'facebook'),
      instagram: readText(map, 'instagram'),
      shop: readText(map, 'shop'),
      site: readText(map, 'site'),
      twitter: readText(map, 'twitter'),
    });
    // Runs for its failure alone: { tiktok: 7 } makes the whole read throw, while a missing key or
    // null passes.
    checkField(map, 'tiktok', 'text');
    checkField(map, 'youtube', 'text');
    return links;
  }
}
