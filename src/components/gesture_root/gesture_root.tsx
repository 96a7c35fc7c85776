import type { ReactNode } from 'react';
import { View } from 'react-native';

// In the browser no page of the app uses the gesture library's handlers outside the reactions
// box, which brings its own root; the app's root is a plain full-size view.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
