import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/**
 * A view whose children draw over a picture that covers it whole: React Native's deprecated
 * ImageBackground, as the view with an absolutely placed picture that it was.
 */
export function PictureBackdrop({
  source,
  style,
  children,
}: {
  readonly source: ImageSourcePropType;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <View style={style}>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
