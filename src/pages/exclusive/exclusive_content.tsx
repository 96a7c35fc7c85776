import { useVideoNavigation } from '../../components/video/video_navigation';
import { OFF_THE_FIELD_GRID } from '../../repository/videos/video_queries';
import { GridWithMore } from '../highlight/grid_with_more';

import { ExclusiveCard } from './exclusive_cards';

export interface ExclusiveContentProps {
  /** The code of the page: every card's chip, handed on to the long list. */
  readonly code: string;
  /** Only videos made from this moment on, as the page's sort sheet chose. */
  readonly since?: Date;
}

/**
 * The four newest top off-the-field videos in four places, two to a row, and "+ More" into the
 * long list. A place without a readable video stays empty; with no video the grid takes no room.
 */
export function ExclusiveContent({ code, since }: ExclusiveContentProps) {
  const { openVideoList } = useVideoNavigation();
  return (
    <GridWithMore
      videos={OFF_THE_FIELD_GRID}
      since={since}
      keepsPlaces
      renderCard={(video) => <ExclusiveCard video={video} code={code} />}
      testID="off-the-field-grid"
      onMore={() => openVideoList('MoreOffTheField', code)}
    />
  );
}
