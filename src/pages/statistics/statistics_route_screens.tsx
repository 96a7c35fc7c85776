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
  // Each page is named through a function, so the browser runs its code only once it is first opened.
  return (
    <>
      <Stack.Screen name="StatisticsPlayerGoals" getComponent={() => StatisticsPlayerGoals} />
      <Stack.Screen name="StatisticsPlayerAssists" getComponent={() => StatisticsPlayerAssists} />
      <Stack.Screen name="StatisticsPlayerFouls" getComponent={() => StatisticsPlayerFouls} />
      <Stack.Screen name="StatisticsPlayerSaves" getComponent={() => StatisticsPlayerSaves} />
      <Stack.Screen name="StatisticsTeamGoals" getComponent={() => StatisticsTeamGoals} />
      <Stack.Screen name="StatisticsTeamShots" getComponent={() => StatisticsTeamShots} />
      <Stack.Screen name="StatisticsTeamFouls" getComponent={() => StatisticsTeamFouls} />
      <Stack.Screen name="StatisticsTeamCleansheets" getComponent={() => StatisticsTeamCleansheets} />
    </>
  );
}
