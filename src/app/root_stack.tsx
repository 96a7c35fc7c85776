import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { SignInPage } from '../pages/authentication/sign_in_page';
import { leagueRouteScreens } from '../pages/fixture/league_route_screens';
import { videoRouteScreens } from '../pages/highlight/video_route_screens';
import { shellRouteScreens } from '../pages/home/shell_route_screens';
import { newsRouteScreens } from '../pages/news/news_route_screens';
import { profileRouteScreens } from '../pages/profile/profile_route_screens';
import { SetupPage } from '../pages/setup_page';
import { statisticsRouteScreens } from '../pages/stat/statistics_route_screens';

import { GateContext, GateScreen } from './gate_screen';
import { pageBoundary } from './page_boundary';
import type { RootStackParamList } from './routes';
import { signedInPage } from './signed_in_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every full-screen page of the app; each draws its own title bar. The gate is the bottom page. */
export function RootStack({ gate }: { gate: ReactNode }) {
  return (
    <GateContext.Provider value={gate}>
      <Stack.Navigator
        initialRouteName="Gate"
        screenOptions={{ headerShown: false }}
        screenLayout={pageBoundary}
      >
        {/* The gate draws the sign-in and set-up pages at start; the pages past the gate come with
            their own code, which the browser fetches once a fan is let through. */}
        <Stack.Screen name="Gate" component={GateScreen} />
        <Stack.Screen name="SignIn" component={SignInPage} />
        <Stack.Screen name="Setup" getComponent={() => SetupPage} />
        <Stack.Screen name="FavouriteTeam" component={signedInPage('FavouriteTeam')} />
        <Stack.Screen name="FollowingTeam" component={signedInPage('FollowingTeam')} />
        <Stack.Screen name="CreateProfile" component={signedInPage('CreateProfileFormPageLatest')} />
        <Stack.Screen name="Home" component={signedInPage('HomeScreen')} />
        {shellRouteScreens(Stack)}
        {leagueRouteScreens(Stack)}
        {newsRouteScreens(Stack)}
        {profileRouteScreens(Stack)}
        {videoRouteScreens(Stack)}
        {statisticsRouteScreens(Stack)}
      </Stack.Navigator>
    </GateContext.Provider>
  );
}
