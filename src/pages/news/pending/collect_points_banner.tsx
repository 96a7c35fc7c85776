import { useWindowDimensions } from 'react-native';

import { PendingBlock } from './pending_block';

/** The place of the points teaser of the rewards area. */
export function CollectPointsBanner() {
  const { width } = useWindowDimensions();
  return <PendingBlock height={0.45 * width} label="Collect points: coming soon" />;
}
