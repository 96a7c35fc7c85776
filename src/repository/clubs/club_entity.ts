/*
 * Turns a stored club document into a typed, immutable entity, the step before it becomes the club
 * that the app uses. Reading goes through shared field readers: the texts come in one group, the
 * creation time is required, and the links and image sets are nested maps. Equality and hash rest
 * on one private list of fields that leaves out the links.
 */
import type { ClubTexts } from '../../model/club/club_texts';
import { readClubTexts } from '../../model/club/club_texts';
import { ClubImages } from '../../model/club_images';
import { ClubLinks } from '../../model/club_links';
import { requireDocumentData, requireTimestamp } from '../../model/field_readers';
import { readNested } from '../../model/nested_reader';
import { pairwiseEqual, pairwiseHash } from '../../model/record_equality';
import { valueText } from '../../model/record_text';
import type { DocumentSnapshot } from '../../platform/firestore';

/**
 * Adds to the shared club texts what they do not cover: the document id, the creation time and the
 * nested parts.
 */
export interface ClubEntityFields extends ClubTexts {
  readonly id: string;
  /**
   * The only stored field that must be present; the id comes from the document itself, not from
   * its data.
   */
  readonly createdAt: Date;
  /**
   * Takes no part in equality, so two entities that differ only in their links count as equal.
   */
  readonly links?: ClubLinks;
  readonly bannerCircleImages?: ClubImages;
  readonly bannerRectangleImages?: ClubImages;
  readonly clubLogoImages?: ClubImages;
}

/** A "teams" document as stored. */
export class ClubEntity implements ClubEntityFields {
  readonly id: string;
  readonly alternateJersey?: string;
  readonly awayJersey?: string;
  readonly bannerCircle?: string;
  readonly bannerRectangle?: string;
  readonly clubHistory?: string;
  readonly clubLogo?: string;
  readonly createdAt: Date;
  readonly gsTeamId?: string;
  readonly homeJersey?: string;
  readonly leagueCategory?: string;
  readonly officialName?: string;
  readonly shortName?: string;
  readonly displayShortName?: string;
  readonly stadiumImage?: string;
  readonly stadiumLocation?: string;
  readonly stadiumName?: string;
  readonly links?: ClubLinks;
  readonly bannerCircleImages?: ClubImages;
  readonly bannerRectangleImages?: ClubImages;
  readonly clubLogoImages?: ClubImages;

  /**
   * Copies each named field. Nested links and image sets are shared with the object passed in, so
   * an entity rebuilt from another one's fields holds the same image objects and still equals it.
   */
  constructor(fields: ClubEntityFields) {
    this.id = fields.id;
    this.alternateJersey = fields.alternateJersey;
    this.awayJersey = fields.awayJersey;
    this.bannerCircle = fields.bannerCircle;
    this.bannerRectangle = fields.bannerRectangle;
    this.clubHistory = fields.clubHistory;
    this.clubLogo = fields.clubLogo;
    this.createdAt = fields.createdAt;
    this.gsTeamId = fields.gsTeamId;
    this.homeJersey = fields.homeJersey;
    this.leagueCategory = fields.leagueCategory;
    this.officialName = fields.officialName;
    this.shortName = fields.shortName;
    this.displayShortName = fields.displayShortName;
    this.stadiumImage = fields.stadiumImage;
    this.stadiumLocation = fields.stadiumLocation;
    this.stadiumName = fields.stadiumName;
    this.links = fields.links;
    this.bannerCircleImages = fields.bannerCircleImages;
    this.bannerRectangleImages = fields.bannerRectangleImages;
    this.clubLogoImages = fields.clubLogoImages;
  }

  /** Reads a "teams" document; fails without "created_at" or on a value of the wrong kind. */
  static fromSnapshot(snapshot: DocumentSnapshot): ClubEntity {
    const data = requireDocumentData(snapshot);
    // The texts come back under the entity's own field names, which lets them be spread straight
    // into the constructor's argument.
    const texts = readClubTexts(data);
    // The nested readers receive "fromMap" as a bare function. A part that is absent stays
    // undefined, as the optional fields allow, whereas the creation time uses the requiring reader
    // and fails the whole document.
    return new ClubEntity({
      id: snapshot.id,
      ...texts,
      createdAt: requireTimestamp(data, 'created_at'),
      links: readNested(data, 'link', ClubLinks.fromMap),
      bannerCircleImages: readNested(data, 'banner_circle_images', ClubImages.fromMap),
      bannerRectangleImages: readNested(data, 'banner_rectangle_images', ClubImages.fromMap),
      clubLogoImages: readNested(data, 'club_logo_images', ClubImages.fromMap),
    });
  }

  /** Every field but the links; the image sets count by identity. */
  private get props(): readonly unknown[] {
    // Values are matched by position, so a new field has to be listed here to count in equality
    // and in the hash alike.
    return [
      this.id,
      this.alternateJersey,
      this.awayJersey,
      this.bannerCircle,
      this.bannerRectangle,
      this.clubHistory,
      this.clubLogo,
      this.createdAt,
      this.gsTeamId,
      this.homeJersey,
      this.leagueCategory,
      this.officialName,
      this.shortName,
      this.displayShortName,
      this.stadiumImage,
      this.stadiumLocation,
      this.stadiumName,
      this.bannerCircleImages,
      this.bannerRectangleImages,
      this.clubLogoImages,
    ];
  }

  equals(other: unknown): boolean {
    // The same object is accepted at once; anything that is not a ClubEntity is refused before its
    // fields are touched, including a Club built from this entity.
    return this === other || (other instanceof ClubEntity && pairwiseEqual(this.props, other.props));
  }

  /**
   * Uses the same list as equals, so the links do not affect the hash either.
   */
  hashCode(): number {
    return pairwiseHash(this.props);
  }

  /**
   * Shows only the identifying texts and the category, leaving out the history, the pictures and
   * the links.
   */
  toString(): string {
    return (
      `ClubEntity { id: ${valueText(this.id)}, shortName: ${valueText(this.shortName)}, ` +
      ` displayShortName: ${valueText(this.displayShortName)}, officialName: ${valueText(this.officialName)}, ` +
      `leagueCategory: ${valueText(this.leagueCategory)}, gsTeamId: ${valueText(this.gsTeamId)} }`
    );
  }
}
