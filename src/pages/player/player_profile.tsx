import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlayerProfileParams, RootStackParamList } from '../../app/routes';
import { defaultAvatarImage } from '../../components/artwork';
import { KembiBackground } from '../../components/kembi_background';
import { NetworkPicture } from '../../components/network_picture';
import { ReadFailedMessage } from '../../components/read_failed_message';
import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { GsPlayerOverallStats } from '../../model/gs_player_overall_stats';
import { usePlayerSeasonStatistics } from '../../repository/statistics/use_season_statistics';
import { counterText } from '../../utils/statistic_texts';
import { ArticleAppBar } from '../article/article_app_bar';
import { ClubKitCard, type KitCardLook } from '../club/club_kit_card';

import { DetailRow } from './detail_row';
import { PlayerClubRow } from './player_club_row';
import { StripSeparator } from './strip_separator';
import { useClubWithTeamId } from './use_club_with_team_id';

/** The room at the picture's left, the screen's edge, and at its right, the shirt number. */
const PICTURE_INSET = 28;

/** The longest name the title bar shows; the header shows the whole name. */
const TITLE_LENGTH = 20;

const KITS: KitCardLook = {
  cardHeight: 0.85,
  pictureBox: 0.73,
  pictureHeight: 200,
  titleAlign: 'right',
  rule: 'line',
};

/** The title of the page: the name, cut to its first twenty characters. */
export function playerTitle(fullName: string): string {
  return fullName.slice(0, TITLE_LENGTH);
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** The picture of the line-up's document, or the default avatar without one. */
function ProfilePicture({ url, width }: { url: string | undefined; width: number }) {
  const box = { width: 0.45 * width - PICTURE_INSET, height: 200 };
  if (!url) {
    // The avatar is square: it stands on the header's lower edge as a picture would.
    return (
      <Image
        testID="profile-default-avatar"
        source={defaultAvatarImage}
        resizeMode="contain"
        style={{ width: box.width, height: Math.min(box.width, box.height) }}
      />
    );
  }
  return (
    <NetworkPicture
      testID="profile-picture"
      url={url}
      contentPosition="bottom"
      onFailure="empty"
      style={box}
    />
  );
}

function DetailRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <View testID="personal-details" style={styles.details}>
      {rows.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
    </View>
  );
}

function RecordTile({ label, value }: { label: string; value: string }) {
  return (
    <View testID={`record-${label}`} style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue}>{value}</Text>
    </View>
  );
}

interface BodyProps {
  readonly player: PlayerProfileParams;
  readonly club: Club;
  /** The player's season, once read. */
  readonly season: GsPlayerOverallStats | undefined;
  /** Tries the season's read again; given only while the read has failed. */
  readonly retrySeason: (() => void) | undefined;
}

function PlayerProfileBody({ player, club, season, retrySeason }: BodyProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const blocks: ReactNode[] = [
    <View key="details">
      <Heading>Personal Details</Heading>
      <DetailRows
        rows={[
          ['Nationality', player.nationality],
          // The line-up's documents keep no age the page can trust.
          ['Age', '-'],
          ['Date of Birth', player.dateOfBirth],
          ['Appearances', counterText(season?.sGames)],
          ['Goals', counterText(season?.sGoals)],
          ['Assists', counterText(season?.sAssists)],
        ]}
      />
    </View>,
    <View key="record">
      <Heading>Veldora Super League Record</Heading>
      <View style={styles.tiles}>
        <RecordTile label="Wins" value={counterText(season?.sWins)} />
        <RecordTile label="Draws" value={counterText(season?.sDraws)} />
        <RecordTile label="Loses" value={counterText(season?.sLosses)} />
      </View>
    </View>,
    <ClubKitCard key="home" title="2022 Home Kit" picture={club.homeJersey} look={KITS} />,
    <ClubKitCard key="away" title="2022 Away Kit" picture={club.awayJersey} look={KITS} />,
  ];
  // A club that is not in the list has no row: there is nothing to show or open.
  if (club.id !== '') blocks.push(<PlayerClubRow key="club" club={club} />);
  return (
    <ScrollView testID="player-profile-body" contentContainerStyle={{ paddingBottom: 24 + bottom }}>
      <View style={styles.header}>
        <View style={[styles.pictureSide, { width: 0.45 * width }]}>
          <ProfilePicture url={player.profilePicture} width={width} />
        </View>
        <View style={[styles.nameSide, { width: 0.55 * width }]}>
          <Text testID="profile-shirt" style={styles.shirt}>
            {player.shirtNumber}
          </Text>
          <Text testID="profile-name" style={styles.name}>
            {player.fullName}
          </Text>
          <Text style={styles.position} numberOfLines={1}>
            {player.position}
          </Text>
        </View>
      </View>
      {retrySeason && <ReadFailedMessage onRetry={retrySeason} />}
      {blocks.map((block, index) => (
        <View key={index}>
          <StripSeparator margin="wide" />
          {block}
        </View>
      ))}
      <StripSeparator margin="narrow" />
    </ScrollView>
  );
}

/**
 * A line-up player's page: the texts the line-up was opened with, the player's season in the
 * top division read once when the page is shown ("-" until it arrives and without one; Retry
 * when it failed), the kits of the club the line-up names and a row that opens that club.
 * Nothing below the title bar until the clubs list has loaded.
 */
function PlayerProfile(player: PlayerProfileParams) {
  const club = useClubWithTeamId(player.teamId);
  const read = usePlayerSeasonStatistics(player.gsPersonId);
  const season = read.status === 'read' ? read.value : undefined;
  const retrySeason = read.status === 'failed' ? read.retry : undefined;
  return (
    <View testID="player-profile" style={styles.page}>
      <KembiBackground />
      <ArticleAppBar title={playerTitle(player.fullName)} />
      {club !== undefined && (
        <PlayerProfileBody player={player} club={club} season={season} retrySeason={retrySeason} />
      )}
    </View>
  );
}

export function PlayerProfileRoute({ route }: NativeStackScreenProps<RootStackParamList, 'PlayerProfile'>) {
  return <PlayerProfile {...route.params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 220, flexDirection: 'row' },
  pictureSide: { justifyContent: 'flex-end', alignItems: 'center', paddingLeft: PICTURE_INSET / 2 },
  nameSide: {
    justifyContent: 'flex-end',
    paddingLeft: PICTURE_INSET / 2,
    paddingRight: 16,
    paddingBottom: 12,
  },
  shirt: { color: colors.yellow, fontFamily: fonts.bold, fontSize: 48, lineHeight: 56 },
  name: { color: colors.white, fontFamily: fonts.bold, fontSize: 22, lineHeight: 28 },
  position: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, opacity: 0.8, marginTop: 2 },
  heading: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 17,
    marginHorizontal: 18,
    marginBottom: 10,
  },
  details: {
    height: 170,
    backgroundColor: colors.white,
    paddingHorizontal: 18,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: 100,
    height: 100,
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 10,
    justifyContent: 'space-between',
  },
  tileLabel: { color: colors.dateGrey, fontFamily: fonts.medium, fontSize: 13 },
  tileValue: {
    alignSelf: 'flex-end',
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 34,
    lineHeight: 40,
  },
});
