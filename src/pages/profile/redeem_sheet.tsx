/*
 * Shows a teaser panel in a transparent Modal that slides up over the page. The sheet holds no
 * state: the parent owns visible, and the sheet only asks to be closed through onClose, from a
 * press on the backdrop or from Android's back button. It stays open until the parent turns
 * visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GreySeparator } from '../../components/grey_separator';
import { colors, fonts } from '../../components/theme';

/** The redeem teaser: a sheet from the bottom that says the rewards are coming; it has no controls. */
export function RedeemSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The inset is added to the panel's own 32 of bottom padding, so an inset of 34 gives 66 and the
  // text stays above the home indicator.
  const { bottom } = useSafeAreaInsets();
  // The backdrop comes first and has flex 1, so it takes the height the panel leaves and holds the
  // panel at the bottom. The panel is its sibling, not its child, so a tap on the panel does not
  // close the sheet.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable
        testID="redeem-sheet-backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      />
      <View testID="redeem-sheet" style={[styles.panel, { paddingBottom: 32 + bottom }]}>
        <View style={styles.grabBar} />
        <Text style={styles.title}>Redeem</Text>
        <GreySeparator />
        <Text style={styles.heading}>Coming Soon In The Next App Update</Text>
        <Text style={styles.text}>
          {'We are currently revamping the rewards section \nto offer our users better experience.'}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, gap: 12 },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: colors.hairlineGrey,
  },
  title: { textAlign: 'center', color: colors.navy, fontFamily: fonts.bold, fontSize: 18 },
  heading: {
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    paddingHorizontal: 24,
  },
  text: {
    textAlign: 'center',
    color: colors.halfShade,
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingHorizontal: 24,
  },
});
