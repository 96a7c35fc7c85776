import type { RootStackNavigator } from '../../app/routes';

import {
  StatisticsTeamCleansheets,
  StatisticsTeamFouls,
  StatisticsTeamGoals,
  StatisticsTeamShots,
} from './club_leaderboard';
import {
  StatisticsPlayerAssists,
  StatisticsPlayerFouls,
  StatisticsPlayerGoals,
  StatisticsPlayerSaves,
} from './player_leaderboard';

/** The eight leaderboards that the STATS tab's cards open. */
export function statisticsRouteScreens(Stack: RootStackNavigator) {
  return (
    <>
      <Stack.Screen name="StatisticsPlayerGoals" component={StatisticsPlayerGoals} />
      <Stack.Screen name="StatisticsPlayerAssists" component={StatisticsPlayerAssists} />
      <Stack.Screen name="StatisticsPlayerFouls" component={StatisticsPlayerFouls} />
      <Stack.Screen name="StatisticsPlayerSaves" component={StatisticsPlayerSaves} />
      <Stack.Screen name="StatisticsTeamGoals" component={StatisticsTeamGoals} />
      <Stack.Screen name="StatisticsTeamShots" component={StatisticsTeamShots} />
      <Stack.Screen name="StatisticsTeamFouls" component={StatisticsTeamFouls} />
      <Stack.Screen name="StatisticsTeamCleansheets" component={StatisticsTeamCleansheets} />
    </>
  );
}
