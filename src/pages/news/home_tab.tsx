import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { backdropImage } from '../../components/artwork';
import { MD2IndicatorSize, RoundedEndIndicator } from '../../components/rounded_end_indicator';
import { colors } from '../../components/theme';
import type { UserClubRecord } from '../../model/user_profile/user_club_record';

import { RazeVuridTab } from './liga_super_tab';
import { PialaVeldoraLeagueTab } from './piala_veldora_tab';

interface LeagueTab {
  readonly label: string;
  readonly logo: ImageSourcePropType;
  readonly colour: string;
}

const TABS: readonly LeagueTab[] = [
  {
    label: 'Liga Super',
    logo: require<ImageSourcePropType>('../../../assets/logo/liga_super.png'),
    colour: colors.leagueRed,
  },
  {
    label: 'Piala Veldora',
    logo: require<ImageSourcePropType>('../../../assets/logo/piala_veldora.png'),
    colour: colors.black,
  },
];

/** The top-division and national-cup tabs of the league page; only the chosen one is built. */
export function HomeTab({ favoriteClub }: { readonly favoriteClub: UserClubRecord }) {
  const { width, height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const tabWidth = width / TABS.length;
  const tabHeight = 0.19 * width;

  return (
    <View style={{ height: height / 1.5 }} testID="home-tab">
      <StatusBar translucent backgroundColor="transparent" />
      <View style={{ width, height: tabHeight }}>
        <Image
          source={backdropImage}
          resizeMode="cover"
          style={[styles.behind, { width, height: tabHeight }]}
        />
        <View style={styles.tabRow}>
          {TABS.map((tab, index) => (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: index === selected }}
              style={[styles.tab, { width: tabWidth, height: tabHeight }]}
              onPress={() => setSelected(index)}
            >
              <View style={[styles.tabBox, { backgroundColor: tab.colour }]}>
                <Image source={tab.logo} style={styles.tabLogo} />
              </View>
            </Pressable>
          ))}
        </View>
        <RoundedEndIndicator
          height={3}
          color={colors.yellow}
          size={MD2IndicatorSize.full}
          tab={{ x: selected * tabWidth, y: 0, width: tabWidth, height: tabHeight }}
        />
      </View>
      <View style={styles.body}>
        {selected === 0 ? (
          <RazeVuridTab
            favoriteClub={favoriteClub}
            leagueCode="VSL"
            screenName="vsl_home"
            fixturesScreenName="vsl_all_fixture"
            tableScreenName="vsl_full_table"
          />
        ) : (
          <PialaVeldoraLeagueTab screenName="pv_home" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, left: 0 },
  tabRow: { flexDirection: 'row' },
  tab: { padding: 6 },
  tabBox: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tabLogo: { width: '80%', height: '80%', resizeMode: 'contain' },
  body: { flex: 1 },
});
