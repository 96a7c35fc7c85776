// The floor the web build's start is measured against: the least an app of the same stack
// draws for the same first screen. A bottom bar of five tabs whose first shows five static news
// cards (a bundled picture and a title), with no data, services or fonts behind them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const PICTURE = require('../../assets/default_bg.png');

const TABS = [
  { name: 'HOME', icon: require('../../assets/icon/NavBar-IconsHome.png') },
  { name: 'CLUBS', icon: require('../../assets/icon/NavBar-IconsClubs.png') },
  { name: 'XI', icon: require('../../assets/icon/NavBar-IconsFantasy.png') },
  { name: 'STATS', icon: require('../../assets/icon/NavBar-IconsStats.png') },
  { name: 'PROFILE', icon: require('../../assets/icon/NavBar-IconsProfile.png') },
];

const CARD_TITLES = [1, 2, 3, 4, 5].map((number) => `Static news card number ${number}`);

const Tabs = createBottomTabNavigator();

function NewsCards() {
  return (
    <ScrollView contentContainerStyle={styles.cards}>
      {CARD_TITLES.map((title) => (
        // The benchmark's timers wait for this test id, as they do in the app.
        <View key={title} style={styles.card} testID="news-card">
          <Image source={PICTURE} style={styles.picture} resizeMode="cover" />
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

function EmptyTab() {
  return <View style={styles.empty} />;
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {TABS.map(({ name, icon }, index) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={index === 0 ? NewsCards : EmptyTab}
              options={{
                tabBarButtonTestID: `home-tab-${name}`,
                tabBarIcon: ({ color }) => (
                  <Image source={icon} style={[styles.icon, { tintColor: color }]} />
                ),
              }}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  cards: { padding: 16, alignItems: 'center' },
  card: { width: 295, height: 385, marginBottom: 16, backgroundColor: '#fff', overflow: 'hidden' },
  picture: { width: 295, height: 295 },
  title: { padding: 10, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  icon: { width: 25, height: 25 },
  empty: { flex: 1 },
});
