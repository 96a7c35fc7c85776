/*
 * Lays out the frame the club pickers share: a curved header with a back button, a league line and
 * a scrolling area for the grid passed as children. It holds no state and does not handle tile
 * taps; those stay with the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CurvedHeader } from '../../../components/curved_header';
import { GreySeparator } from '../../../components/grey_separator';
import { colors, fonts } from '../../../components/theme';

/** A club picker of the profile: its titles on the curve, the league band and the grid on white. */
export function ProfilePickerPage({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  // The grid area is 60 percent of the window height, for example 480 of 800, and the hook redraws
  // the page when the window size changes.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <CurvedHeader barTitle="CLUBS" title={title} subtitle={subtitle} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.league}>RAZE VURID</Text>
        <GreySeparator />
        <ScrollView
          testID="picker-grid-area"
          style={{ height: height * 0.6 }}
          contentContainerStyle={styles.grid}
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the white body 60 up over the header, so its rounded top corners lie
 * on top of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { marginTop: -60, backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  league: {
    textAlign: 'center',
    paddingVertical: 14,
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 16,
  },
  grid: { paddingVertical: 12 },
});
