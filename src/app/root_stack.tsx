import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { SetupPage } from '../pages/authentication/setup_page';
import { SignInPage } from '../pages/authentication/sign_in_page';
import { leagueRouteScreens } from '../pages/fixture/league_route_screens';
import { CreateProfileFormPageLatest } from '../pages/get_started_wizard/create_profile_form_page_latest';
import { FavouriteTeam } from '../pages/get_started_wizard/favourite_team';
import { FollowingTeam } from '../pages/get_started_wizard/following_team';
import { videoRouteScreens } from '../pages/highlight/video_route_screens';
import { HomeScreen } from '../pages/home/home_screen';
import { shellRouteScreens } from '../pages/home/shell_route_screens';
import { newsRouteScreens } from '../pages/news/news_route_screens';
import { profileRouteScreens } from '../pages/profile/profile_route_screens';
import { statisticsRouteScreens } from '../pages/statistics/statistics_route_screens';

import { GateContext, GateScreen } from './gate_screen';
import { pageBoundary } from './page_boundary';
import type { RootStackParamList } from './routes';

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
        {/* The gate, the sign-in page and HOME are drawn at start; every other page is named through a
            function, so the browser runs its code only once it is first opened. */}
        <Stack.Screen name="Gate" component={GateScreen} />
        <Stack.Screen name="SignIn" component={SignInPage} />
        <Stack.Screen name="Setup" getComponent={() => SetupPage} />
        <Stack.Screen name="FavouriteTeam" getComponent={() => FavouriteTeam} />
        <Stack.Screen name="FollowingTeam" getComponent={() => FollowingTeam} />
        <Stack.Screen name="CreateProfile" getComponent={() => CreateProfileFormPageLatest} />
        <Stack.Screen name="Home" component={HomeScreen} />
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
