/*
 * Draws the signed-in fan's tabs and runs the work tied to the home screen being open. The hooks
 * start the season read, the profile check and the notification routing, and the loading screen
 * stands in until the season hook returns true. After that, each entry of `HOME_TABS` becomes a
 * tab whose page receives the favourite club's league. The same profile check runs when the screen
 * gains focus and when a tab does.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthService } from '../app_values';
import { LoadingScreen } from '../components/loading_screen';
import { colors, fonts } from '../components/theme';
import { SharedLiveReads } from '../repository/shared_live_reads';
import { useProfileWriteBack } from '../repository/user_profile/use_profile_write_back';

import { HOME_TABS, type HomeTabParamList } from './home/home_tabs';
import { SelectedTabOnly } from './home/selected_tab_only';
import { useCurrentSeason } from './home/use_current_season';
import { useOpenedNotificationRouting } from './home/use_opened_notification_routing';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every tab.
 */
const Tab = createBottomTabNavigator<HomeTabParamList>();

const UNSELECTED_GREY = '#9A9A9A';
const ICON_HEIGHT = 25;
// Poppins sits higher in its line than the system font: the bar needs room for the whole label.
const TAB_BAR_HEIGHT = 62;

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.navy,
  tabBarInactiveTintColor: UNSELECTED_GREY,
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: { fontFamily: fonts.medium, fontSize: 10, lineHeight: 15 },
};

/**
 * The signed-in fan's main page: five bottom tabs, shown once the current season is known.
 * It keeps the stored profile in step with the cached one and routes opened notifications.
 */
export function HomeScreen() {
  const authService = useAuthService();
  const { bottom } = useSafeAreaInsets();
  const seasonKnown = useCurrentSeason();
  const writeBackProfile = useProfileWriteBack();
  useOpenedNotificationRouting();
  // The effect runs again whenever the callback's identity changes while the screen is focused, so
  // the hook has to return a stable function.
  useFocusEffect(writeBackProfile);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also means they are already at work while the loading screen shows.
  if (!seasonKnown) return <LoadingScreen />;
  const leagueCategory = authService.currentUserProfile?.favoriteClub?.leagueCategory ?? '';
  // `SharedLiveReads` sits above the navigator so that it stays mounted when `SelectedTabOnly`
  // drops a tab's page. The bar grows by the bottom inset and pads by the same amount: with an
  // inset of 34 it is 96 high, leaving 62 for icon and label.
  return (
    <SharedLiveReads>
      <Tab.Navigator
        screenOptions={{
          ...tabOptions,
          tabBarStyle: {
            backgroundColor: colors.white,
            height: TAB_BAR_HEIGHT + bottom,
            paddingBottom: bottom,
          },
        }}
        screenListeners={{ focus: writeBackProfile }}
      >
        {HOME_TABS.map(({ label, icon, page }) => (
          <Tab.Screen
            key={label}
            name={label}
            options={{
              tabBarButtonTestID: `home-tab-${label}`,
              tabBarIcon: ({ color }) => <Image source={icon} style={[styles.icon, { tintColor: color }]} />,
            }}
          >
            {() => <SelectedTabOnly>{page(leagueCategory)}</SelectedTabOnly>}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </SharedLiveReads>
  );
}

const styles = StyleSheet.create({
  icon: { height: ICON_HEIGHT, width: ICON_HEIGHT, resizeMode: 'contain' },
});
