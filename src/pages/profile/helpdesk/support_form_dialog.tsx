/*
 * Draws the card that confirms a sent helpdesk ticket, centred on a page with a transparent
 * background. It takes no props and keeps no state; its Done picture pops the stack back to
 * EditProfile, which removes the sent form along with this page.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootNavigation } from '../../../app/routes';
import { colors, fonts } from '../../../components/theme';

/** The confirmation of a sent ticket, over the form it came from. */
export function SupportFormDialog() {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  // Both sides of the square picture are 40% of the window's width, so 156 for a width of 390, and
  // follow it when the window changes size.
  const side = width * 0.4;
  return (
    <View testID="support-form-dialog" style={styles.page}>
      <View style={styles.card}>
        <Image
          source={require<ImageSourcePropType>('../../../../assets/others/helpdesk_blue.png')}
          resizeMode="contain"
          style={{ width: side, height: side }}
        />
        <Text numberOfLines={4} style={styles.text}>
          We will issue your inquiries to our support team. Thank you.
        </Text>
        {/* Back to the settings page the form was opened from, not a new one over the sent form. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={() => navigation.popTo('EditProfile')}
        >
          <Image
            source={require<ImageSourcePropType>('../../../../assets/others/done_blue.png')}
            resizeMode="contain"
            style={styles.done}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card stretches to the page's width less the padding of 24 on either side: 342 in a window of
 * 390. Its shadow is described twice because the offset, opacity and radius serve iOS, while
 * Android draws it from elevation.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 24,
    paddingVertical: 32,
    borderRadius: 20,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.18,
    shadowRadius: 16,
    elevation: 8,
  },
  text: {
    color: colors.navy,
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  done: { width: 64, height: 64 },
});
