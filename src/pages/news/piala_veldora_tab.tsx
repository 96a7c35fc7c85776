/*
 * Shows a fixed two-line text over a backdrop picture, both placed by the window width, and passes
 * its screen name to the screen-view hook on every render.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { backdropImage } from '../../components/artwork';
import { colors, fonts } from '../../components/theme';

import { useScreenViewOnEveryBuild } from './use_screen_view_on_every_build';

/** The national-cup tab: an announcement until the cup's fixtures are out. */
export function PialaVeldoraLeagueTab({ screenName }: { readonly screenName: string }) {
  useScreenViewOnEveryBuild(screenName);
  const { width } = useWindowDimensions();
  // On a 400-wide window the text starts 172 below the tab's top and the picture is 800 tall. The
  // tab hides its overflow, so a picture taller than the tab is cut off at the bottom edge.
  return (
    <View style={styles.tab} testID="piala-veldora-tab">
      <Image
        source={backdropImage}
        resizeMode="cover"
        style={[styles.behind, { width, height: 2 * width }]}
      />
      <Text style={[styles.text, { marginTop: 0.43 * width }]}>
        {'Piala Veldora fixtures will be \nreleased in August 2023'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, left: 0 },
  text: { textAlign: 'center', color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
});
