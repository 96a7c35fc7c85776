import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Every full-screen page of the app and what it is opened with. The gate is the bottom
 * page; the others are pushed on it or replace the page that opens them.
 */
export type RootStackParamList = {
  Gate: undefined;
  SignIn: undefined;
  Setup: undefined;
  FavouriteTeam: undefined;
  FollowingTeam: undefined;
  CreateProfile: undefined;
  Home: undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
