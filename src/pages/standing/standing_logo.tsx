import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** The crest of a row; none when the club has no address or its picture fails. */
export function StandingLogo({ address }: { address: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (!address || failed) return <View style={styles.logo} />;
  return (
    <Image
      testID="standing-logo"
      source={{ uri: address }}
      contentFit="contain"
      style={styles.logo}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 30, height: 30 },
});
