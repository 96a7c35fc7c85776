import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VideoHighlight } from '../../model/video_highlight';
import type { VideoCell } from '../../repository/videos/video_streams';
import { GRID_CELL_ASPECT } from '../exclusive/video_grid_card';

/** Draws the card of one readable video. */
export type RenderVideo = (video: VideoHighlight) => ReactElement;

/**
 * One place of a two-column grid, half the screen wide and 8 wide to 9 high. A video that
 * could not be read, or a place without a video, leaves it empty.
 */
export function VideoGridPlace({
  cell,
  renderCard,
}: {
  readonly cell?: VideoCell;
  readonly renderCard: RenderVideo;
}) {
  const { width } = useWindowDimensions();
  const cellWidth = width / 2;
  return (
    <View
      style={{ width: cellWidth, height: cellWidth / GRID_CELL_ASPECT }}
      testID={cell?.video ? undefined : 'video-grid-empty'}
    >
      {cell?.video ? renderCard(cell.video) : null}
    </View>
  );
}

export interface VideoGridProps {
  readonly cells: readonly VideoCell[];
  /** The places of the grid; those past the last cell stay empty. One per cell unless given. */
  readonly places?: number;
  readonly renderCard: RenderVideo;
  readonly testID: string;
}

/**
 * A grid of two columns as tall as its rows, moved by the page's own scroll: cells fill the
 * rows left to right in the order given. Without cells it takes no room.
 */
export function VideoGrid({ cells, places = cells.length, renderCard, testID }: VideoGridProps) {
  if (cells.length === 0) return null;
  return (
    <View testID={testID}>
      {Array.from({ length: Math.ceil(places / 2) }, (_, row) => {
        const left = 2 * row;
        const right = left + 1;
        return (
          <View key={row} style={styles.row}>
            <VideoGridPlace cell={cells[left]} renderCard={renderCard} />
            {right < places ? <VideoGridPlace cell={cells[right]} renderCard={renderCard} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
