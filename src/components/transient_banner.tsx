import type { ReactNode } from 'react';
import { Easing, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { InfoOutlineIcon } from './info_outline_icon';
import { colors, fonts } from './theme';

export interface TransientBannerOptions {
  /** Shown above the message, in `titleColor`. */
  readonly title?: string;
  readonly titleColor?: string;
  /** Drawn before the texts; a red info ring by default. */
  readonly icon?: ReactNode;
  readonly borderRadius?: number;
  /** Space between the banner and the screen's sides and bottom. */
  readonly margin?: number;
  /** How long the banner stays, in milliseconds. */
  readonly displayTime?: number;
  /** Shadow styles; the banner is flat without them. */
  readonly shadow?: Pick<
    ViewStyle,
    'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
  >;
}

export interface BannerProps {
  readonly title?: string;
  readonly titleColor: string;
  readonly icon: ReactNode;
  readonly borderRadius: number;
  readonly margin: number;
  readonly shadow?: TransientBannerOptions['shadow'];
}

/** The banner's look from the caller's options, with the defaults for any not given. */
export function bannerLook(options: TransientBannerOptions): BannerProps {
  return {
    title: options.title,
    titleColor: options.titleColor ?? colors.black,
    icon: options.icon ?? <InfoOutlineIcon color={colors.alertRed} />,
    borderRadius: options.borderRadius ?? 8,
    margin: options.margin ?? 16,
    shadow: options.shadow,
  };
}

const BANNER_TYPE = 'transientBanner';
// Slides in and out over one second, slowing down as it arrives.
const SLIDE = { type: 'timing', duration: 1000, easing: Easing.out((t) => Easing.ease(t)) } as const;

/** Shows the app's one transient banner at the bottom of the screen; it replaces a banner already shown. */
export function showTransientBanner(message: string, options: TransientBannerOptions = {}): void {
  const props = bannerLook(options);
  Toast.show({
    type: BANNER_TYPE,
    text2: message,
    position: 'bottom',
    bottomOffset: props.margin,
    visibilityTime: options.displayTime ?? 3000,
    swipeable: true,
    animationConfig: SLIDE,
    props,
  });
}

function TransientBanner({ text2, isVisible, props }: ToastConfigParams<BannerProps>) {
  // Before the first banner the host holds no message, and draws nothing.
  if (text2 === undefined) return null;
  return (
    <BannerCard
      testID="transient-banner"
      // The last banner stays mounted while it slides out; it is hidden from readers meanwhile.
      hidden={!isVisible}
      message={text2 ?? ''}
      {...props}
    />
  );
}

export interface BannerCardProps extends BannerProps {
  readonly message: string;
  readonly testID: string;
  readonly hidden?: boolean;
}

/** The look of every banner: a white card with its icon, an optional title and the message. */
export function BannerCard({
  message,
  testID,
  hidden = false,
  title,
  titleColor,
  icon,
  borderRadius,
  margin,
  shadow,
}: BannerCardProps) {
  return (
    <View
      testID={testID}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={[styles.banner, { borderRadius, marginHorizontal: margin }, shadow]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        {title === undefined ? null : <Text style={[styles.title, { color: titleColor }]}>{title}</Text>}
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const config = { [BANNER_TYPE]: (params: ToastConfigParams<BannerProps>) => <TransientBanner {...params} /> };

/**
 * Where banners appear; placed once, above every page. Its resting kind is the banner, so the
 * host draws none of the library's own kinds it would otherwise hold hidden from the start.
 */
export function TransientBannerHost() {
  return <Toast config={config} type={BANNER_TYPE} position="bottom" animationConfig={SLIDE} />;
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: 14 },
  message: { color: colors.black, fontFamily: fonts.regular, fontSize: 13 },
});
