import { Image, useWindowDimensions } from 'react-native';

import { headlineStripImage } from './artwork';
import { sizes } from './theme';

interface SeparatorProps {
  // Width of the strip; the screen width when absent.
  width?: number;
}

// The thin coloured headline strip.
export function Separator({ width }: SeparatorProps) {
  const screen = useWindowDimensions();
  return (
    <Image
      testID="separator"
      source={headlineStripImage}
      resizeMode="cover"
      style={{ width: width ?? screen.width, height: sizes.stripHeight }}
    />
  );
}
