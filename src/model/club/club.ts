/*
 * Holds one club as a read-only value and builds it from a repository entity. fromEntity fills in
 * blanks for absent fields, apart from gsTeamId and createdAt, and passes the result to the
 * constructor, which copies each field without defaults of its own. equals and hashCode both work
 * from the one list in props, so they stay in step with each other.
 */
import type { ClubEntity } from '../../repository/clubs/club_entity';
import { ClubImages } from '../club_images';
import { ClubLinks } from '../club_links';
import { pairwiseEqual, pairwiseHash } from '../record_equality';
import { valueText } from '../record_text';

import type { ClubTexts } from './club_texts';

/**
 * Only id is required. A key added to the table behind ClubTexts widens this type at once, but as
 * the new field is optional the compiler does not demand it of the class: it also has to be
 * declared, copied in the constructor, filled in fromEntity and, if it counts for equality, listed
 * in props.
 */
export interface ClubFields extends ClubTexts {
  readonly id: string;
  readonly createdAt?: Date;
  readonly links?: ClubLinks;
  readonly bannerRectangleImages?: ClubImages;
  readonly clubLogoImages?: ClubImages;
}

/**
 * A club of the league. Built from a document every text is set ("" when the document has
 * none) except the sports-data team id, which stays absent so that it never matches another
 * club's or match's missing id.
 */
export class Club implements ClubFields {
  readonly id: string;
  readonly createdAt?: Date;
  readonly alternateJersey?: string;
  readonly awayJersey?: string;
  readonly bannerCircle?: string;
  readonly bannerRectangle?: string;
  readonly clubHistory?: string;
  readonly clubLogo?: string;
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
  readonly bannerRectangleImages?: ClubImages;
  readonly clubLogoImages?: ClubImages;

  /**
   * Absent fields stay undefined here; the date, links and pictures are kept by reference, not
   * cloned.
   */
  constructor(fields: ClubFields) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.alternateJersey = fields.alternateJersey;
    this.awayJersey = fields.awayJersey;
    this.bannerCircle = fields.bannerCircle;
    this.bannerRectangle = fields.bannerRectangle;
    this.clubHistory = fields.clubHistory;
    this.clubLogo = fields.clubLogo;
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
    this.bannerRectangleImages = fields.bannerRectangleImages;
    this.clubLogoImages = fields.clubLogoImages;
  }

  /** What a lookup that finds no club yields: id "" and nothing else. */
  static placeholder(): Club {
    // The texts, links and pictures stay undefined, unlike those of a club from fromEntity, so
    // code that reads links.site has to allow for absent links.
    return new Club({ id: '' });
  }

  /**
   * Uses ?? so that only null and undefined are replaced: an entity without shortName gives "",
   * and one without links gives an empty ClubLinks, which callers can read without a test.
   */
  static fromEntity(entity: ClubEntity): Club {
    return new Club({
      id: entity.id,
      createdAt: entity.createdAt,
      alternateJersey: entity.alternateJersey ?? '',
      awayJersey: entity.awayJersey ?? '',
      bannerCircle: entity.bannerCircle ?? '',
      bannerRectangle: entity.bannerRectangle ?? '',
      clubHistory: entity.clubHistory ?? '',
      clubLogo: entity.clubLogo ?? '',
      gsTeamId: entity.gsTeamId,
      homeJersey: entity.homeJersey ?? '',
      leagueCategory: entity.leagueCategory ?? '',
      officialName: entity.officialName ?? '',
      shortName: entity.shortName ?? '',
      displayShortName: entity.displayShortName ?? '',
      stadiumImage: entity.stadiumImage ?? '',
      stadiumLocation: entity.stadiumLocation ?? '',
      stadiumName: entity.stadiumName ?? '',
      links: entity.links ?? new ClubLinks(),
      bannerRectangleImages: entity.bannerRectangleImages ?? new ClubImages(),
      clubLogoImages: entity.clubLogoImages ?? new ClubImages(),
    });
  }

  /** The fields that make two clubs equal: links and pictures take no part. */
  private get props(): readonly unknown[] {
    // A field added here counts for equality and hash alike, which keeps the rule that equal clubs
    // have equal hashes.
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
    ];
  }

  equals(other: unknown): boolean {
    // The instanceof test comes first because it lets the private props of the other club be read;
    // a plain object with the same fields is not equal.
    return this === other || (other instanceof Club && pairwiseEqual(this.props, other.props));
  }

  hashCode(): number {
    return pairwiseHash(this.props);
  }

  toString(): string {
    // Prints six fields only, so clubs that differ in a jersey or stadium can print alike.
    return (
      `Club { id: ${valueText(this.id)}, shortName: ${valueText(this.shortName)}, ` +
      `displayShortName: ${valueText(this.displayShortName)},officialName: ${valueText(this.officialName)}, ` +
      `leagueCategory: ${valueText(this.leagueCategory)}, gsTeamId: ${valueText(this.gsTeamId)} }`
    );
  }
}
