import { GivenValuesPage } from '../placeholder/given_values_page';

/** The STATS tab: the season's leader cards and leaderboards. */
export function StatisticTab() {
  return <GivenValuesPage title="STATS" testID="statistic-tab" />;
}
