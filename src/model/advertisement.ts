import type { DocumentSnapshot } from '../platform/firestore';

import type { FieldMap } from './field_readers';
import { requireDocumentData, requireKey } from './field_readers';

export interface AdvertisementFields {
  readonly adsName?: string;
  readonly adsType?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly imageUrl?: readonly unknown[];
  readonly linkUrl?: readonly unknown[];
}

/** A stored moment cut to its whole seconds; house advertisements keep no fractions. */
function wholeSeconds(date: Date | undefined): Date | undefined {
  return date === undefined ? undefined : new Date(Math.floor(date.getTime() / 1000) * 1000);
}

/** One house advertisement of "ads". Made with no fields, every field is none. */
export class Advertisement implements AdvertisementFields {
  readonly adsName?: string;
  readonly adsType?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly imageUrl?: readonly unknown[];
  readonly linkUrl?: readonly unknown[];

  constructor(fields: AdvertisementFields = {}) {
    this.adsName = fields.adsName;
    this.adsType = fields.adsType;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.imageUrl = fields.imageUrl;
    this.linkUrl = fields.linkUrl;
  }

  /**
   * Every one of the six keys must be present, though each may hold null: names and times
   * then read as none, the lists as empty lists.
   */
  static fromSnapshot(snapshot: DocumentSnapshot): Advertisement {
    const data: FieldMap = requireDocumentData(snapshot);
    return new Advertisement({
      adsName: requireKey(data, 'ads_name', 'text'),
      adsType: requireKey(data, 'ads_type', 'text'),
      createdAt: wholeSeconds(requireKey(data, 'created_at', 'timestamp')),
      updatedAt: wholeSeconds(requireKey(data, 'updated_at', 'timestamp')),
      imageUrl: requireKey(data, 'image_url', 'list') ?? [],
      linkUrl: requireKey(data, 'link_url', 'list') ?? [],
    });
  }

  toJson(): FieldMap {
    return {
      ads_name: this.adsName ?? null,
      ads_type: this.adsType ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      image_url: this.imageUrl ?? null,
      link_url: this.linkUrl ?? null,
    };
  }
}
