import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { GivenValuesPage } from '../placeholder/given_values_page';

type MoreVideosRoute = NativeStackScreenProps<
  RootStackParamList,
  'MoreVideos' | 'ComMoreVideos' | 'KpxMoreVideos'
>;

/** The place of a news page's more-videos page, with the code it was opened with. */
export function MoreVideosStandIn({ route }: MoreVideosRoute) {
  const code = 'category' in route.params ? route.params.category : route.params.code;
  return (
    <GivenValuesPage
      title="MORE VIDEOS"
      testID="more-videos"
      pushed
      values={[
        ['Page', route.name],
        ['Code', code],
      ]}
    />
  );
}
