/*
 * Slides up a modal with one button per club and a separate Cancel button. It keeps no state of
 * its own: a press only calls back, and the sheet stays open until the owner passes visible as
 * false. The area above the sheet is itself pressable and cancels.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../../components/theme';

export interface LineUpSideSheetProps {
  readonly visible: boolean;
  /** The short names of the home and the away club, in this order. */
  readonly sides: readonly [string, string];
  /**
   * Called with the position in sides, 0 for home and 1 for away. The choice buttons' testIDs
   * count from 1 instead, so "side-choice-1" reports 0.
   */
  readonly onChoose: (index: 0 | 1) => void;
  /**
   * Reached in three ways: a press on the backdrop, the Cancel button, and the system's request to
   * close the modal, such as the Android back button.
   */
  readonly onCancel: () => void;
}

/** The sheet from the bottom that picks the side whose line-up is shown. */
export function LineUpSideSheet({ visible, sides, onChoose, onCancel }: LineUpSideSheetProps) {
  // The bottom inset is added to a fixed 12, so an inset of 34 gives a padding of 46 and Cancel
  // stays clear of the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // The backdrop fills the height the sheet leaves free and lies beside the sheet, not around it,
  // so a press on the panel does not cancel. Mapping yields a plain number as index, which the
  // comparison with 0 narrows to the 0 or 1 that onChoose accepts.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View testID="side-sheet" style={[styles.sheet, { paddingBottom: bottom + 12 }]}>
        <View style={styles.panel}>
          <View style={styles.grabHandle} />
          <Text style={styles.title}>Line-Ups</Text>
          <Text style={styles.subtitle}>Select Side</Text>
          {sides.map((name, index) => (
            <Pressable
              key={index}
              testID={`side-choice-${index + 1}`}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => onChoose(index === 0 ? 0 : 1)}
            >
              <Text style={styles.choiceText}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={[styles.panel, styles.choice]} onPress={onCancel}>
          <Text style={[styles.choiceText, styles.cancel]}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Clipping the panel keeps the choices' top borders inside its rounded corners. Cancel combines
 * the panel and choice styles to look like a card of its own.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.halfShade },
  sheet: { paddingHorizontal: 12 },
  panel: { backgroundColor: colors.white, borderRadius: 14, marginBottom: 10, overflow: 'hidden' },
  grabHandle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: colors.hairlineGrey,
  },
  title: { textAlign: 'center', color: colors.navy, fontFamily: fonts.bold, fontSize: 16, marginTop: 10 },
  subtitle: {
    textAlign: 'center',
    color: colors.dateGrey,
    fontFamily: fonts.regular,
    fontSize: 13,
    marginBottom: 8,
  },
  choice: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairlineGrey,
  },
  choiceText: { color: colors.navy, fontFamily: fonts.medium, fontSize: 16 },
  cancel: { color: colors.sheetRed },
});
