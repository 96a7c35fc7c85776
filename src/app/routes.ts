import type { createNativeStackNavigator, NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Club } from '../model/club/club';
import type { MatchHighlightArguments } from '../pages/highlight/match_highlight';
import type { NotificationMatchParams } from '../pages/home/opened_notification';
import type { MatchDetailsArguments } from '../pages/match/match_details';
import type { ArticleViewParams } from '../pages/news/news_navigation';
import type { PlayerProfileArguments } from '../pages/player/player_profile';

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
  MatchDetails: MatchDetailsArguments;
  ClubsProfile: { club: Club };
  PlayerProfile: PlayerProfileArguments;
  MatchHighlight: MatchHighlightArguments;
  // The full fixture, result and table pages of a league, given its code.
  AllFixtures: { league: string };
  AllResults: { league: string };
  AllStandings: { league: string };
  // The article page and the full news lists of the HOME tab, given the opening block's code.
  ArticleView: ArticleViewParams;
  MoreNews: { code: string };
  MoreFavClubNews: { code: string };
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The app's page stack, as handed to the modules that each add a group of its pages. */
export type RootStackNavigator = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;
