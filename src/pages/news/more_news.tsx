import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { LEAGUE_NEWS } from '../../repository/news/news_queries';

import { MoreNewsPage } from './more_news_page';
import { AFTER_PAUSE } from './use_back_to_top';

/**
 * The league's featured news in full, opened from a carousel's read-more card. Whichever
 * carousel opens it, it lists league news; the code only sets the rows' chips and what they
 * hand on.
 */
export function MoreNews({ route }: NativeStackScreenProps<RootStackParamList, 'MoreNews'>) {
  return (
    <MoreNewsPage
      news={LEAGUE_NEWS}
      rowCode={route.params.code}
      backToTop={AFTER_PAUSE}
      fadingButton={false}
    />
  );
}
