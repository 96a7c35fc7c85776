/*
 * Defines the bottom tabs as data: a label, an icon and a function that draws the page. HomeScreen
 * maps the list to tab screens in its order and calls each function with the league category, so a
 * change here needs no change there.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Clubs } from '../club/clubs';
import { HomeScreenDropdownPage } from '../news/home_screen_dropdown_page';
import { ProfilePage } from '../profile/profile_page';
import { Quorra11Tab } from '../quorra11_tab';
import { StatisticTab } from '../stat/statistic_tab';

/**
 * The label serves as the visible text, the React key and the route name, so it must be unique in
 * the list.
 */
export interface HomeTab {
  readonly label: 'HOME' | 'CLUBS' | 'QUORRA XI' | 'STATS' | 'PROFILE';
  readonly icon: ImageSourcePropType;
  /** The tab's page, given the favourite club's league category. */
  readonly page: (leagueCategory: string) => ReactElement;
}

/** The initial news selection of the HOME tab. */
const HOME_SELECTION = 'Liga Veldora';

/** The five bottom tabs, in the order of the tab bar. */
export const HOME_TABS: readonly HomeTab[] = [
  {
    label: 'HOME',
    icon: require<ImageSourcePropType>('../../../assets/icon/NavBar-IconsHome.png'),
    // The one tab that uses the category, which is "" when the fan has no favourite club.
    page: (leagueCategory) => (
      <HomeScreenDropdownPage leagueCategory={leagueCategory} selection={HOME_SELECTION} />
    ),
  },
  {
    label: 'CLUBS',
    icon: require<ImageSourcePropType>('../../../assets/icon/NavBar-IconsClubs.png'),
    page: () => <Clubs />,
  },
  {
    label: 'QUORRA XI',
    icon: require<ImageSourcePropType>('../../../assets/icon/NavBar-IconsFantasy.png'),
    page: () => <Quorra11Tab />,
  },
  {
    label: 'STATS',
    icon: require<ImageSourcePropType>('../../../assets/icon/NavBar-IconsStats.png'),
    page: () => <StatisticTab />,
  },
  {
    label: 'PROFILE',
    icon: require<ImageSourcePropType>('../../../assets/icon/NavBar-IconsProfile.png'),
    page: () => <ProfilePage />,
  },
];

/**
 * Follows the label union, and undefined means that a tab route takes no parameters.
 */
export type HomeTabParamList = { [L in HomeTab['label']]: undefined };
