import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KembiBackground } from '../../components/kembi_background';

import { PageBackButton } from './page_back_button';

export interface NoticePageProps {
  readonly testID: string;
  /** "Back" at the top left, for a page pushed over another. */
  readonly withBack: boolean;
  readonly children: ReactNode;
}

/** A page that only says something: the backdrop with the notice in the middle. */
export function NoticePage({ testID, withBack, children }: NoticePageProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <KembiBackground />
      {withBack && <PageBackButton />}
      <View style={styles.centre}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
