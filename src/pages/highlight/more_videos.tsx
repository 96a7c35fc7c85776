import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { ExclusiveContent } from '../exclusive/exclusive_content';
import { useListSort } from '../news/use_list_sort';

import { MoreVideosEndBar, MoreVideosFrame, MoreVideosHeading, SectionTitle } from './more_videos_frame';
import {
  ComVideoMatchHighlight,
  KpxVideoMatchHighlight,
  VideoMatchHighlight,
  type WholeVideoGridProps,
} from './video_match_highlights';

/**
 * The league's video page, opened from the league carousel: its match highlights and the off the
 * field videos, each a grid of four; the league category it is given goes on to both.
 */
export function MoreVideos({ route }: NativeStackScreenProps<RootStackParamList, 'MoreVideos'>) {
  const { category } = route.params;
  const [{ since }, choose] = useListSort();
  return (
    <MoreVideosFrame testID="more-videos-page">
      <ScrollView testID="more-videos-scroll">
        <MoreVideosHeading subtitle="LIGA VELDORA" onSort={choose} />
        <SectionTitle text="MATCH HIGHLIGHTS" />
        <VideoMatchHighlight category={category} since={since} />
        <SectionTitle text="OFF THE FIELD" />
        <ExclusiveContent code={category} since={since} />
        <MoreVideosEndBar />
      </ScrollView>
    </MoreVideosFrame>
  );
}

interface HighlightsPageProps {
  readonly subtitle: string;
  readonly code: string;
  readonly Grid: (props: WholeVideoGridProps & { readonly code: string }) => ReactElement;
}

// A page whose one section is a whole grid: the grid is the page's scroll.
function HighlightsPage({ subtitle, code, Grid }: HighlightsPageProps) {
  const [{ since }, choose] = useListSort();
  return (
    <MoreVideosFrame testID="more-videos-page">
      <Grid
        code={code}
        since={since}
        header={
          <>
            <MoreVideosHeading subtitle={subtitle} onSort={choose} />
            <SectionTitle text="HIGHLIGHTS" />
          </>
        }
        footer={<MoreVideosEndBar />}
      />
    </MoreVideosFrame>
  );
}

/** The grassroots video page: every favourite match video, marked "COM", whatever code it is given. */
export function ComMoreVideos(_: NativeStackScreenProps<RootStackParamList, 'ComMoreVideos'>) {
  return <HighlightsPage subtitle="GRASSROOTS FOOTBALL" code="COM" Grid={ComVideoMatchHighlight} />;
}

/** The association's video page: every favourite match and national-team video, marked "KPX". */
export function KpxMoreVideos(_: NativeStackScreenProps<RootStackParamList, 'KpxMoreVideos'>) {
  return <HighlightsPage subtitle="KPX" code="KPX" Grid={KpxVideoMatchHighlight} />;
}
