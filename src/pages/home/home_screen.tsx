import { StyleSheet, Text, View } from 'react-native';

import { useAuthService } from '../../app_values';
import { KembiBackground } from '../../components/kembi_background';
import { colors, fonts } from '../../components/theme';

/** The signed-in fan's main page: for now it names the fan and their favourite club. */
export function HomeScreen() {
  const profile = useAuthService().currentUserProfile;
  return (
    <View style={styles.page} testID="home-screen">
      <KembiBackground />
      <View style={styles.centre}>
        <Text style={styles.title}>{profile?.fullName || 'Fan'}</Text>
        <Text style={styles.subtitle}>{profile?.favoriteClub?.officialName ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 24 },
  subtitle: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, marginTop: 8 },
});
