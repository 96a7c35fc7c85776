/*
 * Shows a list of entries in a modal and reports taps to its caller. It keeps no state: the caller
 * owns the visible flag, and a tap only calls back, so the sheet stays up until the caller passes
 * false. A chosen entry is reported by its text, while every way of leaving without a choice ends
 * in the same close callback.
 */
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

export interface SheetOption {
  /**
   * Serves as the label, the React key and the value handed to onChoose, so it must be unique
   * within one sheet.
   */
  readonly text: string;
  /**
   * Without a logo no space is kept for one, and the text starts at the row's left padding.
   */
  readonly logo?: ImageSourcePropType;
}

export interface OptionSheetProps {
  readonly visible: boolean;
  readonly title: string;
  /**
   * Left out, it takes no room; an empty string would still draw the line with its padding.
   */
  readonly subtitle?: string;
  readonly options: readonly SheetOption[];
  /** A tapped entry; the caller closes the sheet. */
  readonly onChoose: (text: string) => void;
  /** "Show", the backdrop or the back button: the sheet closes and nothing changes. */
  readonly onClose: () => void;
}

/**
 * Shared by the entries and the "Show" button, so both keep the same height; three entries take
 * 201.
 */
const ENTRY_HEIGHT = 67;

/** A modal sheet from the bottom: a panel of full-width entries, then a separate "Show". */
export function OptionSheet({ visible, title, subtitle, options, onChoose, onClose }: OptionSheetProps) {
  // The pressable backdrop is a sibling above the panel, not its parent, so a tap on the title or
  // handle does not close the sheet. It takes whatever height the panel and button leave.
  // onRequestClose is what answers the Android back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.shade} testID="option-sheet">
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
        <View style={styles.panel}>
          <View style={styles.handle} />
          <Text style={styles.title}>{title}</Text>
          {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
          {options.map(({ text, logo }) => (
            <Pressable
              key={text}
              style={styles.entry}
              onPress={() => onChoose(text)}
              accessibilityRole="button"
            >
              {logo === undefined ? null : <Image source={logo} style={styles.logo} />}
              <Text style={styles.entryText}>{text}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable style={styles.show} onPress={onClose} accessibilityRole="button">
          <Text style={styles.showText}>Show</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  backdrop: { flex: 1 },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginVertical: 10,
    backgroundColor: colors.hairlineGrey,
  },
  title: { textAlign: 'center', color: colors.black, fontFamily: fonts.bold, fontSize: 18 },
  subtitle: {
    paddingHorizontal: 20,
    paddingTop: 8,
    color: colors.dateGrey,
    fontFamily: fonts.medium,
    fontSize: 13,
  },
  entry: {
    height: ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairlineGrey,
  },
  logo: { width: 32, height: 32, marginRight: 14, resizeMode: 'contain' },
  entryText: { color: colors.black, fontFamily: fonts.medium, fontSize: 16 },
  show: {
    height: ENTRY_HEIGHT,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  showText: { color: colors.sheetRed, fontFamily: fonts.semiBold, fontSize: 16 },
});
