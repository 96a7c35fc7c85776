// The pages a fan reaches once through the gate: onboarding, the home screen and every page it
// pushes. The web build fetches their code as one separate script once a fan is let through (see
// signed_in_page.tsx), so the first screens wait only for their own code.

export { AllFixturesRoute } from '../pages/fixture/all_fixtures';
export { AllResultsRoute } from '../pages/fixture/all_results';
export { ClubsProfileRoute } from '../pages/club/clubs_profile_route';
export { CreateProfileFormPageLatest } from '../pages/get_started_wizard/create_profile_form_page_latest';
export { FavouriteTeam } from '../pages/get_started_wizard/favourite_team';
export { FollowingTeam } from '../pages/get_started_wizard/following_team';
export { MatchHighlightRoute } from '../pages/highlight/match_highlight';
export { MoreMatchHighlight, MoreOffTheField } from '../pages/highlight/more_video_list';
export { ComMoreVideos, KpxMoreVideos, MoreVideos } from '../pages/highlight/more_videos';
export { VideoPlayerRoute } from '../pages/highlight/video_player';
export { HomeScreen } from '../pages/home_screen';
export { NotificationArticleRoute } from '../pages/home/notification_article_route';
export { NotificationHighlightRoute } from '../pages/home/notification_highlight_route';
export { NotificationMatchRoute } from '../pages/home/notification_match_route';
export { MatchDetailsRoute } from '../pages/match/match_details';
export { ArticleViewRoute } from '../pages/news/article_view_route';
export { MoreFavClubNews } from '../pages/news/more_fav_club_news';
export { MoreNews } from '../pages/news/more_news';
export { PlayerProfileRoute } from '../pages/player/player_profile';
export { SquadPlayerProfileRoute } from '../pages/player/squad_player_profile';
export { ActivityLogPage } from '../pages/profile/activity_log/activity_log_page';
export { CollectPoints } from '../pages/profile/collect_points/collect_points';
export { EditProfile } from '../pages/profile/edit_profile/edit_profile';
export { Helpdesk } from '../pages/profile/helpdesk/helpdesk';
export { SupportFormDialog } from '../pages/profile/helpdesk/support_form_dialog';
export { Notifications } from '../pages/profile/notifications/notifications';
export { ProfileFavouriteClub } from '../pages/profile/pickers/profile_favourite_club';
export { ProfileFollowingClub } from '../pages/profile/pickers/profile_following_club';
export { AllStandingsRoute } from '../pages/standing/all_standings';
export {
  StatisticsTeamCleansheets,
  StatisticsTeamFouls,
  StatisticsTeamGoals,
  StatisticsTeamShots,
} from '../pages/stat/club_leaderboard';
export {
  StatisticsPlayerAssists,
  StatisticsPlayerFouls,
  StatisticsPlayerGoals,
  StatisticsPlayerSaves,
} from '../pages/stat/player_leaderboard';
