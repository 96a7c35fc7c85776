/*
 * Builds the stack entries for four player and four club leaderboards, each wrapped by
 * signedInPage. Call it as a plain function inside the navigator: React Navigation accepts
 * screens, groups and fragments as children, but not a custom component.
 */
import type { RootStackNavigator } from '../../app/routes';
import { signedInPage } from '../../app/signed_in_page';

/** The eight leaderboards that the STATS tab's cards open. */
export function statisticsRouteScreens(Stack: RootStackNavigator) {
  // Each name is written twice, for the route and for signedInPage, so change both together.
  return (
    <>
      <Stack.Screen name="StatisticsPlayerGoals" component={signedInPage('StatisticsPlayerGoals')} />
      <Stack.Screen name="StatisticsPlayerAssists" component={signedInPage('StatisticsPlayerAssists')} />
      <Stack.Screen name="StatisticsPlayerFouls" component={signedInPage('StatisticsPlayerFouls')} />
      <Stack.Screen name="StatisticsPlayerSaves" component={signedInPage('StatisticsPlayerSaves')} />
      <Stack.Screen name="StatisticsTeamGoals" component={signedInPage('StatisticsTeamGoals')} />
      <Stack.Screen name="StatisticsTeamShots" component={signedInPage('StatisticsTeamShots')} />
      <Stack.Screen name="StatisticsTeamFouls" component={signedInPage('StatisticsTeamFouls')} />
      <Stack.Screen name="StatisticsTeamCleansheets" component={signedInPage('StatisticsTeamCleansheets')} />
    </>
  );
}
