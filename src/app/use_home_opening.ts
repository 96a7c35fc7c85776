import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useUserRewardsBloc } from '../blocs/app_blocs';
import { LoadUserRewards } from '../blocs/user_rewards/user_rewards_event';
import { useLeagueNewsAhead } from '../repository/news/league_news_ahead';

import { HomeOpening } from './home_opening';
import type { RootNavigation } from './routes';

/**
 * Once the gate lets a user through: loads their points, opens the read of the home screen's
 * first news and opens the home screen on top of the gate after the splash delay, once per
 * signed-in user however often the gate is built.
 */
export function useHomeOpening(uid: string | null, letThrough: boolean): void {
  const navigation = useNavigation<RootNavigation>();
  const userRewardsBloc = useUserRewardsBloc();
  const [opening] = useState(() => new HomeOpening());
  const newsAhead = useLeagueNewsAhead();

  useEffect(
    () => () => {
      opening.cancel();
      newsAhead.drop();
    },
    [newsAhead, opening, uid],
  );

  useEffect(() => {
    if (!letThrough || uid === null) return;
    if (opening.scheduleFor(uid, () => navigation.push('Home'))) {
      userRewardsBloc.add(new LoadUserRewards(uid));
      newsAhead.open();
    }
  }, [letThrough, navigation, newsAhead, opening, uid, userRewardsBloc]);
}
