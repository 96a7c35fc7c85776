import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KembiBackground } from '../../components/kembi_background';
import { TitleBar } from '../authentication/title_bar';

export interface WizardPageProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The step's content, filling the page below the top bar. */
  readonly children: ReactNode;
}

/**
 * The frame of every onboarding step: the backdrop reaching under the status bar (the app draws
 * edge to edge, so the bar is transparent, with light icons over the dark backdrop) and the top bar.
 */
export function WizardPage({ title, onBack, children }: WizardPageProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <KembiBackground />
      <View style={[styles.page, { paddingTop: top }]}>
        <TitleBar title={title} onBack={onBack} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
