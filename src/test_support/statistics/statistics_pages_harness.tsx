// Test support: the STATS tab at the bottom of the app's own page stack, with the leaderboards,
// the club and player pages it leads to, on a store that refuses queries without an index and
// can be told to fail reads.
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { shellRouteScreens } from '../../pages/home/shell_route_screens';
import { StatisticTab } from '../../pages/stat/statistic_tab';
import { statisticsRouteScreens } from '../../pages/stat/statistics_route_screens';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { RootStack } from '../render_with_app';
import { renderOverScriptedStore, type ScriptedPagesOptions } from '../scripted_pages_harness';

/** An empty page under the tab, so that a test can leave the tab as a fan leaves it. */
function BlankPage() {
  return <View testID="blank-page" />;
}

export type StatisticsPagesOptions = ScriptedPagesOptions;

/**
 * Draws the STATS tab (or the pages of `initialState`) on the given documents; "Gate" is an
 * empty page to put under the tab.
 */
export function renderStatisticsPages(seed: SeedDocuments, options: StatisticsPagesOptions = {}) {
  return renderOverScriptedStore(
    seed,
    StatisticTab,
    <>
      <RootStack.Screen name="Gate" component={BlankPage} />
      {shellRouteScreens(RootStack)}
      {statisticsRouteScreens(RootStack)}
    </>,
    options,
  );
}

/** Draws one page pushed over the STATS tab, opened with `params`, as a tap would open it. */
export async function renderPushedPage<R extends keyof RootStackParamList>(
  seed: SeedDocuments,
  route: R,
  params: RootStackParamList[R],
  options: Omit<StatisticsPagesOptions, 'initialState'> = {},
) {
  return renderStatisticsPages(seed, {
    ...options,
    initialState: { routes: [{ name: 'Home' }, { name: route, params }] },
  });
}
