/*
 * Gives both video embeds one frame whose height follows its width: 320 wide is 180 high.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

export const videoFrameStyles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.black, marginVertical: 6 },
});
