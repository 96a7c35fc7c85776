/*
 * Draws a vertical stack of titled shirt pictures from a fixed list. Each entry gives a heading, a
 * thin strip and a picture box, with a separator before every entry but the first. Heading and
 * picture heights are fractions of the window width, so the proportions hold across phones and are
 * worked out again when the window changes size.
 */
import { Fragment } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Separator } from './separator';
import { colors, fonts } from './theme';

interface Kit {
  readonly title: string;
  readonly picture: ImageSourcePropType;
}

/**
 * The titles also serve as React keys, so two kits must not share one. The array order is the
 * order on screen.
 */
const KITS: readonly Kit[] = [
  { title: 'Home Kit', picture: require<ImageSourcePropType>('../../assets/kpx/home.png') },
  { title: 'Away Kit', picture: require<ImageSourcePropType>('../../assets/kpx/away.png') },
];

/** The national team's home and away shirts, each under its heading. */
export function JerseyKit() {
  // With a window 400 wide, a heading is 36 high and the picture box 400 by 360; the picture
  // inside is 360 square, which leaves 20 free on either side.
  const { width } = useWindowDimensions();
  return (
    <View testID="jersey-kit">
      {KITS.map(({ title, picture }, index) => (
        <Fragment key={title}>
          {index > 0 ? <Separator /> : null}
          <View style={[styles.heading, { height: 0.09 * width }]}>
            <Text style={styles.headingText}>{title}</Text>
          </View>
          <View style={styles.strip} />
          <View style={[styles.pictureBox, { width, height: 0.9 * width }]}>
            <Image
              source={picture}
              resizeMode="contain"
              style={{ width: 0.9 * width, height: 0.9 * width }}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { color: colors.navy, fontFamily: fonts.bold, fontSize: 16 },
  strip: { height: 2, backgroundColor: colors.lightGrey },
  pictureBox: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
