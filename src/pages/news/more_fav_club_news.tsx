import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { useAuthService } from '../../app_values';
import { clubNews } from '../../repository/news/news_queries';
import { useProfileWriteOnBuild } from '../../repository/user_profile/use_profile_write_on_build';

import { MoreNewsPage } from './more_news_page';
import { AT_ONCE } from './use_back_to_top';

/** The rows of the favourite club's list always carry the top division's code. */
const FAVOURITE_CLUB_CODE = 'VSL';

/**
 * Every published article of the fan's favourite club, opened from the favourite-club block.
 * The code it is opened with is not used.
 */
export function MoreFavClubNews(_props: NativeStackScreenProps<RootStackParamList, 'MoreFavClubNews'>) {
  useProfileWriteOnBuild();
  const shortName = useAuthService().currentUserProfile?.favoriteClub?.shortName ?? '';
  const news = useMemo(() => clubNews(shortName), [shortName]);
  return <MoreNewsPage news={news} rowCode={FAVOURITE_CLUB_CODE} backToTop={AT_ONCE} fadingButton />;
}
