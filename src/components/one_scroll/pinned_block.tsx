import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useOneScroll } from './one_scroll_context';

/**
 * A block that scrolls with the page until it reaches the page's top bar, then stays under it
 * while the rest goes on scrolling. The browser pins it itself (a sticky block), so it never
 * lags behind the finger.
 */
export function PinnedBlock({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const scroll = useOneScroll();
  // React Native's style types know no sticky place; the browser does.
  const sticky = { position: 'sticky', top: scroll?.pinTop ?? 0, zIndex: 2 } as unknown as ViewStyle;
  return (
    <View testID={testID} style={scroll === null ? undefined : sticky}>
      {children}
    </View>
  );
}
