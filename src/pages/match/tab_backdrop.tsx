import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { KembiBackground } from '../../components/kembi_background';

/** A match centre tab drawn over the full-screen backdrop, at least a screen high. */
export function TabBackdrop({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.tab, { minHeight: height }]}>
      <KembiBackground />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { overflow: 'hidden' },
});
