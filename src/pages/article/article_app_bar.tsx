import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../../components/theme';

import { BackArrowGlyph } from './back_arrow_glyph';

const BAR_HEIGHT = 56;

interface ArticleAppBarProps {
  readonly title: string;
  /** The bar's colour; none lets the page's background show through. */
  readonly color?: string;
  /** The action at the right end. */
  readonly action?: ReactNode;
}

/** The app bar of an article page: the back arrow, the centred title, an optional action. */
export function ArticleAppBar({ title, color, action }: ArticleAppBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: color }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.end}
      >
        <BackArrowGlyph color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.end}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  end: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontFamily: fonts.semiBold, fontSize: 18 },
});
