/*
 * Draws the upload area of the helpdesk form and passes each tap to its parent. It does not know
 * whether a picture is already attached: the page decides whether a tap opens the gallery or
 * raises a banner.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../../components/theme';

/** The attachment box: one tap target that asks for a picture. */
export function EhrDocumentSelectionGallery({ onTap }: { onTap: () => void }) {
  // The whole box is one button, and its accessibility label repeats the title, so a screen reader
  // announces the action without the list of formats.
  return (
    <Pressable
      testID="attachment-box"
      accessibilityRole="button"
      accessibilityLabel="Upload your file here"
      onPress={onTap}
      style={styles.box}
    >
      <Image
        source={require<ImageSourcePropType>('../../../../assets/emoji/Image_.png')}
        resizeMode="contain"
        style={styles.mark}
      />
      <Text style={styles.title}>Upload your file here</Text>
      {/* The box names the formats the ticketing service takes; the gallery offers pictures. */}
      <Text style={styles.formats}>Supports: JPEG, JPEG2000, PNG, MP4, MOV</Text>
    </Pressable>
  );
}

/**
 * The height is fixed, while the width follows the screen less the margin of 24 on each side.
 */
const styles = StyleSheet.create({
  box: {
    height: 200,
    marginHorizontal: 24,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  mark: { width: 64, height: 64 },
  title: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 15, textAlign: 'center' },
  formats: { color: colors.mutedGrey, fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
});
