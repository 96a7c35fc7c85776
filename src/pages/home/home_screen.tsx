/*
 * Holds back the tab bar until the current season is known, then builds one tab for each entry of
 * HOME_TABS. The hooks for notifications and the profile already run while the loading screen
 * shows. Each tab's page is drawn inside SelectedTabOnly and receives the favourite club's league
 * category.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { useAuthService } from '../../app_values';
import { LoadingScreen } from '../../components/loading_screen';
import { colors, fonts } from '../../components/theme';

import { HOME_TABS, type HomeTabParamList } from './home_tabs';
import { SelectedTabOnly } from './selected_tab_only';
import { useCurrentSeason } from './use_current_season';
import { useOpenedNotificationRouting } from './use_opened_notification_routing';
import { useProfileWriteBack } from './use_profile_write_back';

/**
 * Made once at module level; a navigator created during render would be a new component type each
 * time and lose the selected tab.
 */
const Tab = createBottomTabNavigator<HomeTabParamList>();

const UNSELECTED_GREY = '#9A9A9A';
const ICON_HEIGHT = 25;

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.navy,
  tabBarInactiveTintColor: UNSELECTED_GREY,
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: { backgroundColor: colors.white },
  tabBarLabelStyle: { fontFamily: fonts.medium, fontSize: 10 },
};

/**
 * The signed-in fan's main page: five bottom tabs, shown once the current season is known.
 * It keeps the stored profile in step with the cached one and routes opened notifications.
 */
export function HomeScreen() {
  const authService = useAuthService();
  const seasonKnown = useCurrentSeason();
  const writeBackProfile = useProfileWriteBack();
  useOpenedNotificationRouting();
  // Runs when this screen gains focus, and again if the function's identity changes meanwhile. Tab
  // changes do not refocus this screen, so the navigator's focus listener covers them.
  useFocusEffect(writeBackProfile);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!seasonKnown) return <LoadingScreen />;
  const leagueCategory = authService.currentUserProfile?.favoriteClub?.leagueCategory ?? '';
  return (
    <Tab.Navigator screenOptions={tabOptions} screenListeners={{ focus: writeBackProfile }}>
      {HOME_TABS.map(({ label, icon, page }) => (
        <Tab.Screen
          key={label}
          name={label}
          options={{
            tabBarButtonTestID: `home-tab-${label}`,
            // The colour is navy or grey depending on selection, and tints the image itself.
            tabBarIcon: ({ color }) => <Image source={icon} style={[styles.icon, { tintColor: color }]} />,
          }}
        >
          {() => <SelectedTabOnly>{page(leagueCategory)}</SelectedTabOnly>}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { height: ICON_HEIGHT, width: ICON_HEIGHT, resizeMode: 'contain' },
});
