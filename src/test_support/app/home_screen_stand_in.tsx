// Test support: stands in for the home screen, which has its own tests, so that tests of the
// gate and the sign-in pages count how often it was opened and do not depend on its data.
import { Text } from 'react-native';

export function HomeScreen() {
  return <Text testID="home-screen">home</Text>;
}
