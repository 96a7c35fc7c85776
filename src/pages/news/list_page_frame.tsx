import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KembiBackground } from '../../components/kembi_background';
import { colors, fonts } from '../../components/theme';

const APP_BAR_HEIGHT = 75;

export interface ListPageFrameProps {
  /** The bar's title. */
  readonly title: string;
  readonly testID: string;
  /** The page's scroll, and whatever floats over it. */
  readonly children: ReactNode;
}

/**
 * The frame of a full list page: the backdrop under a clear status bar, and the fixed bar with
 * its title and the back arrow that closes the page; the page's scroll fills the rest.
 */
export function ListPageFrame({ title, testID, children }: ListPageFrameProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <KembiBackground />
      <View style={[styles.appBar, { marginTop: top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.backMark}>‹</Text>
        </Pressable>
        <Text style={styles.appBarTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

export interface ListPageHeadingProps {
  readonly title: string;
  readonly subtitle: string;
  /** The filter mark at the row's right end. */
  readonly filter: ReactElement;
}

/** The heading row at the top of a list page's scroll. */
export function ListPageHeading({ title, subtitle, filter }: ListPageHeadingProps) {
  return (
    <View style={styles.headingRow} testID="list-page-heading">
      <View>
        <Text style={styles.heading}>{title}</Text>
        <Text style={styles.subheading}>{subtitle}</Text>
      </View>
      {filter}
    </View>
  );
}

export interface ListPageEndBarProps {
  readonly spaceAbove: number;
  /** The space under the bar, 40 unless the page needs room for a button floating there. */
  readonly roomBelow?: number;
}

/** The yellow bar that closes a list page's scroll, half the screen wide. */
export function ListPageEndBar({ spaceAbove, roomBelow = 40 }: ListPageEndBarProps) {
  const { width } = useWindowDimensions();
  return <View style={[styles.bar, { width: width / 2, marginTop: spaceAbove, marginBottom: roomBelow }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBarBlue },
  appBar: { height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, padding: 12 },
  backMark: { color: colors.white, fontSize: 30, lineHeight: 32 },
  appBarTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  heading: { color: colors.white, fontFamily: fonts.bold, fontSize: 24 },
  subheading: { color: colors.white, fontFamily: fonts.regular, fontSize: 11, letterSpacing: 1 },
  bar: { height: 5, borderRadius: 3, alignSelf: 'center', backgroundColor: colors.yellow },
});
