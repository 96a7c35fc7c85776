import type { createNativeStackNavigator, NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ReactionsCollection } from '../repository/reactions/reaction_records';
import type { StoredDocument } from '../repository/stored_documents';

// Route parameters are plain values only: ids, texts, numbers, and where a page needs a
// record before it can read anything, the record's stored document, which the page reads
// into the record again. So the page stack can be kept and restored as it is.

/** The tab a notification's match page opens on: line-ups (0) or updates (2). */
export type DetailMatchTab = 0 | 2;

/** The match page of a live-match notification: the ids as texts, and the first tab. */
export interface NotificationMatchParams {
  readonly matchId: string;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  readonly initialTab: DetailMatchTab;
}

/** The match centre, from fixture and result rows and from club pages. */
export interface MatchDetailsParams {
  /** The home club's stored document; null when no club of the app plays the home side. */
  readonly homeClub: StoredDocument | null;
  readonly awayClub: StoredDocument | null;
  /** The match's stored document. */
  readonly match: StoredDocument;
  /** 0 from fixture rows and club pages, 2 from result rows. */
  readonly initialTab: number;
}

/** A player's profile, opened with the texts the line-ups and squads store. */
export interface PlayerProfileParams {
  /** The picture's address; without one the page shows a default avatar. */
  readonly profilePicture?: string;
  /** The `gsTeamId` of the club the player is listed for. */
  readonly teamId: string;
  readonly gsPersonId: string;
  readonly fullName: string;
  readonly position: string;
  /** "dd-MM-yyyy" as stored. */
  readonly dateOfBirth: string;
  readonly nationality: string;
  readonly shirtNumber: string;
}

/** A player of a club's squad, opened with the values the squad row holds. */
export interface SquadPlayerProfileParams {
  /** The stored document of the club whose squad the player was opened from. */
  readonly club: StoredDocument | null;
  /** The address of the player's medium picture; without one the page shows a default avatar. */
  readonly profilePicture?: string;
  /** The `gsTeamId` of the player's current club, whose kits the page shows. */
  readonly teamId: string;
  readonly playerName: string;
  readonly position: string;
  /** Whole years, or "-". */
  readonly age: string;
  /** "dd-MM-yyyy" as stored, or "N/A". */
  readonly dateOfBirth: string;
  /** As stored, or "N/A". */
  readonly nationality: string;
  readonly shirtNumber: string;
  /** The sports-data person id, also the id of the player's season statistics. */
  readonly playerId: string;
}

/** The highlight page, opened with the fields of one "highlight" document. */
export interface MatchHighlightParams {
  /** The video's address; "" when the document holds none. */
  readonly url: string;
  readonly title: string;
  /** HTML. */
  readonly body: string;
  readonly author: string;
  readonly highlightId: string;
  /** "created_at", in milliseconds since 1970. */
  readonly createdAt: number;
}

/** The article page, opened from the news pages and lists. */
export interface ArticleViewParams {
  /** The article's stored document. */
  readonly article: StoredDocument;
  /** The competition code the article page hands on to its related news. */
  readonly code: string;
  readonly title: string;
  readonly postId: string;
  readonly reactionsCollection: ReactionsCollection;
}

/**
 * Every full-screen page of the app and what it is opened with. The gate is the bottom
 * page; the others are pushed on it or replace the page that opens them.
 */
export type RootStackParamList = {
  Gate: undefined;
  SignIn: undefined;
  Setup: undefined;
  FavouriteTeam: undefined;
  FollowingTeam: undefined;
  CreateProfile: undefined;
  Home: undefined;
  // Pages of opened notifications: each reads its document, then shows its page.
  NotificationMatch: NotificationMatchParams;
  NotificationArticle: { articleId: string };
  NotificationHighlight: { highlightId: string };
  MatchDetails: MatchDetailsParams;
  /** The club's stored document. */
  ClubsProfile: { club: StoredDocument };
  PlayerProfile: PlayerProfileParams;
  SquadPlayerProfile: SquadPlayerProfileParams;
  // The leaderboards of the STATS tab's cards, each opened without arguments.
  StatisticsPlayerGoals: undefined;
  StatisticsPlayerAssists: undefined;
  StatisticsPlayerFouls: undefined;
  StatisticsPlayerSaves: undefined;
  StatisticsTeamGoals: undefined;
  StatisticsTeamShots: undefined;
  StatisticsTeamFouls: undefined;
  StatisticsTeamCleansheets: undefined;
  MatchHighlight: MatchHighlightParams;
  // The full fixture, result and table pages of a league, given its code.
  AllFixtures: { league: string };
  AllResults: { league: string };
  AllStandings: { league: string };
  // The article page and the full news lists of the HOME tab, given the opening block's code.
  ArticleView: ArticleViewParams;
  MoreNews: { code: string };
  MoreFavClubNews: { code: string };
  // The profile's pages, each opened without arguments.
  EditProfile: undefined;
  ActivityLog: undefined;
  CollectPoints: undefined;
  ProfileFavouriteClub: undefined;
  ProfileFollowingClub: undefined;
  Notifications: undefined;
  Helpdesk: undefined;
  /** The confirmation of a sent helpdesk ticket, over the form. */
  SupportFormDialog: undefined;
  // The video player, given a video's address, the more-videos pages of the news pages and the
  // long lists of their grids.
  VideoPlayer: { url: string };
  MoreVideos: { category: string };
  ComMoreVideos: { code: string };
  KpxMoreVideos: { code: string };
  MoreMatchHighlight: { category: string };
  MoreOffTheField: { category: string };
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The app's page stack, as handed to the modules that each add a group of its pages. */
export type RootStackNavigator = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;
