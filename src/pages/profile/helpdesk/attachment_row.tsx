/*
 * Shows one picked file in a row and reports a press on Delete. It keeps no state: the row goes
 * away only when the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import type { EhrFile } from '../../../model/ehr_file';

import { EhrPreviewIcon } from './ehr_preview_icon';

/** One attachment under the box: its picture, its file name and "Delete". */
export function AttachmentRow({ attachment, onDelete }: { attachment: EhrFile; onDelete: () => void }) {
  // The name takes the width left between the preview and the button. A long one wraps to three
  // lines and then ends in an ellipsis, so it cannot push Delete off the row.
  return (
    <View testID="attachment-row" style={styles.row}>
      <EhrPreviewIcon type={attachment.type} file={attachment.file} />
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
        {attachment.fileName}
      </Text>
      <Pressable accessibilityRole="button" onPress={onDelete} style={styles.delete}>
        <Text style={styles.deleteText}>Delete</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 24,
    marginTop: 12,
  },
  name: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 13 },
  delete: {
    backgroundColor: colors.alertRed,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  deleteText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 13 },
});
