import { Image, useWindowDimensions } from 'react-native';

import { sizes } from '../../components/theme';
import { stripImage } from '../match/match_artwork';

/** The striped band between the blocks of a line-up player's page, with margins at its sides. */
export function StripSeparator({ margin }: { margin: 'wide' | 'narrow' }) {
  const { width } = useWindowDimensions();
  const side = margin === 'wide' ? 0.1 * width : 5;
  return (
    <Image
      testID="strip-separator"
      source={stripImage}
      resizeMode="stretch"
      style={{
        height: sizes.stripHeight,
        marginHorizontal: side,
        width: width - 2 * side,
        marginVertical: 14,
      }}
    />
  );
}
