import { useWindowDimensions } from 'react-native';

import { PendingBlock } from './pending_block';

/** The place of the live-stream teaser of the rewards area. */
export function LiveStreamBanner() {
  const { width } = useWindowDimensions();
  return <PendingBlock height={0.5 * width} label="Live streaming: coming soon" />;
}
