/*
 * Shows a small square preview of an attachment straight from its local address, without waiting
 * for an upload.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';
import type { EhrFileType } from '../../../model/ehr_file';
import type { PickedPhoto } from '../../../platform/photo_picker';

/** The picked picture itself, read from its local file. */
export function EhrPreviewIcon({ file }: { type: EhrFileType; file: PickedPhoto }) {
  // Cover fills the square and crops the rest: a 400 by 300 picture is scaled to about 107 by 80
  // and loses its sides.
  return (
    <Image
      testID="attachment-preview"
      accessibilityIgnoresInvertColors
      source={{ uri: file.uri }}
      contentFit="cover"
      style={styles.preview}
    />
  );
}

const styles = StyleSheet.create({
  preview: { width: 80, height: 80, borderRadius: 8, backgroundColor: colors.lightGrey },
});
