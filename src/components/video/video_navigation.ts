import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootNavigation } from '../../app/routes';

/** The more-videos page of each news page. */
export type MoreVideosPage = 'MoreVideos' | 'ComMoreVideos' | 'KpxMoreVideos';

/** The long lists that the league's grids lead to. */
export type VideoListPage = 'MoreMatchHighlight' | 'MoreOffTheField';

export interface VideoNavigation {
  /** Opens the full-screen player on a video's address. */
  readonly playVideo: (url: string) => void;
  /** Opens a news page's more-videos page with the code it hands on. */
  readonly openMoreVideos: (page: MoreVideosPage, code: string) => void;
  /** Opens a long list with the league category it hands on. */
  readonly openVideoList: (page: VideoListPage, category: string) => void;
}

/** Pushes the player, the more-videos pages and the long lists, each as a full-screen page. */
export function useVideoNavigation(): VideoNavigation {
  const navigation = useNavigation<RootNavigation>();
  return useMemo(
    () => ({
      playVideo: (url) => navigation.push('VideoPlayer', { url }),
      openMoreVideos: (page, code) =>
        page === 'MoreVideos' ? navigation.push(page, { category: code }) : navigation.push(page, { code }),
      openVideoList: (page, category) => navigation.push(page, { category }),
    }),
    [navigation],
  );
}
