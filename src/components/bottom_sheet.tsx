import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from './native_driver';
import { colors, fonts } from './theme';

export interface SheetChoice<T extends string> {
  readonly text: T;
  readonly logo?: ImageSourcePropType;
  readonly testID?: string;
}

export interface BottomSheetProps<T extends string> {
  readonly visible: boolean;
  readonly title: string;
  readonly subtitle?: string;
  readonly choices: readonly SheetChoice<T>[];
  /** The button set apart under the choices ("Show", "Cancel"); it only closes the sheet. */
  readonly dismissText: string;
  /** A tapped choice and its place in the list; the caller closes the sheet. */
  readonly onChoose: (choice: T, index: number) => void;
  /** The dismiss button, a tap on the dimmed page or the back button. */
  readonly onDismiss: () => void;
  /** Names the sheet; its dimmed backdrop is `<testID>-backdrop`. */
  readonly testID: string;
}

const ENTRY_HEIGHT = 67;
const SLIDE_FROM = 480;
const SLIDE_MS = 220;

// The sheet rises from the bottom edge while the page behind dims.
function useRise(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out((t) => Easing.cubic(t)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    rise.start();
    return () => rise.stop();
  }, [offset]);
  return offset;
}

function SheetBody<T extends string>({
  title,
  subtitle,
  choices,
  dismissText,
  onChoose,
  onDismiss,
  testID,
}: Omit<BottomSheetProps<T>, 'visible'>) {
  const { bottom } = useSafeAreaInsets();
  const offset = useRise();
  return (
    <View style={styles.screen} testID={testID}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onDismiss}
      />
      {/* One opaque ground from the title to the screen's bottom edge: nothing shows through. */}
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <View style={styles.panel}>
          <View style={styles.handle} />
          <Text style={styles.title}>{title}</Text>
          {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
          {choices.map((choice, index) => (
            <Pressable
              // Two choices may read alike (two clubs without a name): the place tells them apart.
              key={index}
              testID={choice.testID}
              accessibilityRole="button"
              style={[styles.entry, choice.logo !== undefined && styles.entryWithLogo]}
              onPress={() => onChoose(choice.text, index)}
            >
              {choice.logo === undefined ? null : <Image source={choice.logo} style={styles.logo} />}
              <Text style={styles.entryText}>{choice.text}</Text>
            </Pressable>
          ))}
        </View>
        <View style={[styles.dismissArea, { paddingBottom: bottom }]}>
          <Pressable accessibilityRole="button" style={styles.dismiss} onPress={onDismiss}>
            <Text style={styles.dismissText}>{dismissText}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The app's one modal sheet from the bottom: a grab handle, a title, full-width choices divided
 * by thin lines and, set apart below them, the button that only closes it.
 */
export function BottomSheet<T extends string>({ visible, ...body }: BottomSheetProps<T>) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={body.onDismiss}>
      <SheetBody {...body} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sheet: {
    backgroundColor: colors.lightGrey,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  panel: { backgroundColor: colors.white, marginBottom: 8 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    backgroundColor: colors.hairlineGrey,
  },
  title: {
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 17,
  },
  subtitle: {
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingBottom: 8,
    color: colors.dateGrey,
    fontFamily: fonts.medium,
    fontSize: 13,
  },
  entry: {
    height: ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairlineGrey,
  },
  entryWithLogo: { justifyContent: 'flex-start' },
  logo: { width: 32, height: 32, marginRight: 14, resizeMode: 'contain' },
  entryText: { color: colors.navy, fontFamily: fonts.medium, fontSize: 16 },
  dismissArea: { backgroundColor: colors.white },
  dismiss: { height: ENTRY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dismissText: { color: colors.sheetRed, fontFamily: fonts.semiBold, fontSize: 16 },
});
