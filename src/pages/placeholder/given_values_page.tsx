import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KembiBackground } from '../../components/kembi_background';
import { colors, fonts } from '../../components/theme';
import { PageBackButton } from '../home/page_back_button';

/** One value a page was opened with, as a label and its text. */
export type GivenValue = readonly [label: string, text: string];

export interface GivenValuesPageProps {
  readonly title: string;
  readonly values?: readonly GivenValue[];
  /** A pushed page offers a way back; a tab body does not. */
  readonly pushed?: boolean;
  readonly testID: string;
}

/**
 * The stand-in of a page whose area is still being built: its title and the values it was
 * opened with, so a fan (and a test) sees that the right page got the right arguments.
 */
export function GivenValuesPage({ title, values = [], pushed = false, testID }: GivenValuesPageProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <KembiBackground />
      {pushed ? <PageBackButton /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {values.map(([label, text]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`given-${label}`}>
              {text}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 22, marginBottom: 16 },
  row: { marginBottom: 10 },
  label: { color: colors.yellow, fontFamily: fonts.medium, fontSize: 12 },
  value: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
});
