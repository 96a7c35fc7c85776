/*
 * Gets the fan's link from useReferralLink, draws it as a QR code and hands the same text to the
 * share sheet. While the link is null the block takes no room on the page.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useServices } from '../../platform/services_context';

import { LightButton } from './profile_buttons';
import { useReferralLink } from './use_referral_link';

/** The fan's referral link as a QR code, and the button that shares it; nothing without a link. */
export function ReferralBlock({ uid }: { uid: string }) {
  const link = useReferralLink(uid);
  // These hooks stay above the early return, because React needs the same hooks on every render
  // while the link goes from null to a string.
  const { share } = useServices();
  const { width } = useWindowDimensions();
  if (link === null) return null;
  // A rejected share is swallowed, so the page stays as it is and no unhandled rejection is
  // raised.
  const onShare = () => {
    share.share({ target: 'sheet', message: link }).catch(() => undefined);
  };
  return (
    <View testID="referral-block" style={styles.block}>
      <View accessible accessibilityLabel="qr code" accessibilityRole="image" style={styles.code}>
        <QRCode
          value={link}
          size={width * 0.32}
          ecl="Q"
          quietZone={10}
          color="black"
          backgroundColor="white"
        />
      </View>
      <LightButton label="Refer friends" onPress={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 16, paddingVertical: 8 },
  code: { backgroundColor: 'white' },
});
