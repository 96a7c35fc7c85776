import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { backdropImage } from '../../components/artwork';
import { BottomSheet } from '../../components/bottom_sheet';
import { colors, fonts } from '../../components/theme';

import { NEWS_SELECTIONS, selectionLogo } from './news_selection';

interface NewsSelectorProps {
  readonly selection: string;
  /** An entry was tapped (the selected one included); the sheet has closed. */
  readonly onChoose: (selection: string) => void;
}

/**
 * The strip under the title bar with the selection's pill; a tap opens the sheet of the three
 * news pages. The sheet's own opening and closing leave the page as it is.
 */
export function NewsSelector({ selection, onChoose }: NewsSelectorProps) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const height = 0.09 * width;
  const logoSize = 0.05 * width;
  return (
    <View style={{ width, height }}>
      <Image source={backdropImage} resizeMode="cover" style={[styles.strip, { width, height }]} />
      <Pressable
        testID="news-selector"
        accessibilityRole="button"
        accessibilityLabel={`News: ${selection}`}
        style={[styles.pill, { width: 0.58 * width, height, borderRadius: height / 2 }]}
        onPress={() => setOpen(true)}
      >
        <Image source={selectionLogo(selection)} style={{ width: logoSize, height: logoSize }} />
        <Text style={styles.text} numberOfLines={1}>
          {selection}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      <BottomSheet
        visible={open}
        testID="option-sheet"
        title="News"
        choices={NEWS_SELECTIONS}
        dismissText="Show"
        onChoose={(text) => {
          setOpen(false);
          onChoose(text);
        }}
        onDismiss={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { marginHorizontal: 8, color: colors.navy, fontFamily: fonts.semiBold, fontSize: 13 },
  arrow: { color: colors.navy, fontSize: 14 },
});
