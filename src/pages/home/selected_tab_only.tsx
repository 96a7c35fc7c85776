import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws a tab's page only while its tab is the selected one, so leaving a tab discards the
 * page with its listeners; a page pushed over the home screen leaves the selected tab alive.
 */
export function SelectedTabOnly({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
  return key === selectedKey ? children : null;
}
