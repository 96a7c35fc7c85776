/*
 * Turns the params of a squad row into a scrolling page of header, personal details, season
 * counters, kits and shop. The route first makes the squad's club from the club value in its
 * params; the page then looks up the club of the player's own team id and asks for the season.
 * These two answers arrive independently: the body waits for the clubs list but not for the
 * season, whose counters fill in later. The components keep no state of their own: results go down
 * as props, and Retry calls back into the season's read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, SquadPlayerProfileParams } from '../../app/routes';
import { CenterSeparator } from '../../components/center_separator';
import { CircularPercentageGauge } from '../../components/circular_percentage_gauge';
import { GreySeparator } from '../../components/grey_separator';
import { KembiBackground } from '../../components/kembi_background';
import { NetworkPicture } from '../../components/network_picture';
import { ReadFailedMessage } from '../../components/read_failed_message';
import { RoundPlayerPicture } from '../../components/round_player_picture';
import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { GsPlayerOverallStats } from '../../model/gs_player_overall_stats';
import { clubFromRouteValue } from '../../repository/clubs/club_documents';
import { usePlayerSeasonStatistics } from '../../repository/statistics/use_season_statistics';
import { birthDateText } from '../../utils/date_texts';
import { titleCase } from '../../utils/name_texts';
import { counterText } from '../../utils/statistic_texts';
import { ArticleAppBar } from '../article/article_app_bar';
import { appDateLocale } from '../article/date_locale';
import { ClubKitCard, type KitCardLook } from '../club/club_kit_card';
import { ClubShopButton } from '../club/club_shop_button';
import { CounterStrip } from '../club/counter_strip';
import { RouteRecordsPage } from '../home/route_records_page';

import { DetailRow } from './detail_row';
import { useClubWithTeamId } from './use_club_with_team_id';

/** What the squad list gives for a player without a nationality or a date of birth. */
const NOT_KNOWN = 'N/A';

/**
 * Home and away share this look, so a change here alters both cards. Unlike the look on the
 * line-up player's page, it sets no pictureHeight.
 */
const KITS: KitCardLook = { cardHeight: 1, pictureBox: 0.84, titleAlign: 'center', rule: 'band' };

/** The radius of the ring around the picture. */
const GAUGE_RADIUS = 70;

/** A nationality in title case; the squad's "N/A" for none stays as it is. */
export function nationalityText(nationality: string): string {
  // The match is exact, so any other spelling goes through titleCase, which also parts words at a
  // hyphen: "Bosnia-Herzegovina" becomes "Bosnia Herzegovina".
  return nationality === NOT_KNOWN ? NOT_KNOWN : titleCase(nationality);
}

/** A large value over its small label, in the header's columns. */
function HeaderValue({ label, children }: { label: string; children: ReactNode }) {
  // The value sits in a box of fixed height, 56, the same as the club's logo, so the labels under
  // numbers and logo stay on one line. The label is also part of the testID, so rewording it
  // changes how the tests find the column.
  return (
    <View testID={`header-${label}`} style={styles.headerColumn}>
      <View style={styles.headerValueBox}>{children}</View>
      <Text style={styles.headerLabel}>{label}</Text>
    </View>
  );
}

/** A detail of the card, with a short rule under it. */
function RuledDetail({ label, value }: { label: string; value: string }) {
  // The rule starts 20 from the left, the same as the row's horizontal padding; change the two
  // together to keep it under the label.
  return (
    <View>
      <DetailRow label={label} value={value} style={styles.detailRow} />
      <View style={styles.detailRule} />
    </View>
  );
}

/**
 * Two clubs are passed because a player's team id can differ from the squad's club. With a squad
 * of 7101 and a player whose teamId is 7102, the logo and shop come from 7101 and the kits from
 * 7102.
 */
interface BodyProps {
  /**
   * The texts as the route carried them; the name, position, nationality and date of birth are put
   * into their shown form only while drawing.
   */
  readonly player: SquadPlayerProfileParams;
  /** The club the squad was opened from: its logo and its shop. */
  readonly club: Club;
  /** The club whose kits the player wears. */
  readonly kitClub: Club;
  /**
   * Undefined while the read is under way, when it failed and when there is no usable document;
   * counterText then gives "-", so the layout is the same with and without a season.
   */
  readonly season: GsPlayerOverallStats | undefined;
  /** Tries the season's read again; given only while the read has failed. */
  readonly retrySeason: (() => void) | undefined;
}

/**
 * Mounted only once kitClub is known, so it needs no loading state. The season is the one part
 * that may still be absent, and a failed read adds its message inside the season card while the
 * other blocks stay as they are.
 */
function SquadPlayerProfileBody({ player, club, kitClub, season, retrySeason }: BodyProps) {
  // The header's two sides take 0.45 and 0.55 of this width, which together fill the row.
  const { width } = useWindowDimensions();
  // The inset becomes padding inside the scrolled content, so the shop button at the end can be
  // scrolled clear of the screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  // Worked out once per mount, not on each render.
  const locale = useMemo(() => appDateLocale(), []);
  // Keeps the picture inside the ring, at least 5 from its radius: the limit is 2 * (70 - 5) =
  // 130. A window 375 wide gives 0.32 * 375 = 120, while one 430 wide would give 137.6 and is held
  // to 130.
  const picture = Math.min(0.32 * width, 2 * (GAUGE_RADIUS - 5));
  return (
    <ScrollView testID="squad-player-profile-body" contentContainerStyle={{ paddingBottom: bottom }}>
      <View style={styles.header}>
        <View style={[styles.gaugeSide, { width: 0.45 * width }]}>
          <CircularPercentageGauge
            radius={GAUGE_RADIUS}
            trackColor="rgba(255, 255, 255, 0.18)"
            arcColor={colors.yellow}
          >
            <RoundPlayerPicture url={player.profilePicture} diameter={picture} ground={colors.white} />
          </CircularPercentageGauge>
        </View>
        <View style={[styles.valuesSide, { width: 0.55 * width }]}>
          <HeaderValue label="Number">
            <Text style={styles.headerValue}>{player.shirtNumber}</Text>
          </HeaderValue>
          <HeaderValue label="Age">
            <Text style={styles.headerValue}>{player.age}</Text>
          </HeaderValue>
          <HeaderValue label="Club">
            <NetworkPicture testID="squad-club-logo" url={club.clubLogo} style={styles.clubLogo} />
          </HeaderValue>
        </View>
      </View>
      <Text testID="squad-player-name" style={styles.name}>
        {titleCase(player.playerName)}
      </Text>
      <Text style={styles.position}>{titleCase(player.position)}</Text>
      <CenterSeparator />
      <View style={[styles.card, styles.roundedTop]}>
        <Text style={styles.cardHeading}>Personal Details</Text>
        <GreySeparator />
        <RuledDetail label="Nationality" value={nationalityText(player.nationality)} />
        <RuledDetail label="Date of Birth" value={birthDateText(player.dateOfBirth, locale)} />
      </View>
      <CenterSeparator />
      <View style={styles.card}>
        <Text style={styles.cardHeading}>Season Stats</Text>
        <GreySeparator />
        {retrySeason && <ReadFailedMessage onRetry={retrySeason} onLight />}
        <Text testID="season-Appearances" style={styles.appearances}>
          {counterText(season?.sGames)}
        </Text>
        <Text style={styles.appearancesLabel}>Appearances</Text>
      </View>
      <View style={styles.strip}>
        <CounterStrip
          boxShare={0.29}
          boxes={[
            { label: 'Goals', value: counterText(season?.sGoals) },
            { label: 'Assists', value: counterText(season?.sAssists) },
            // The record keeps no other count of attempts than the shoot-out's.
            { label: 'Total \nAttempts', value: counterText(season?.sPenaltyShootOutAttempted) },
            { label: 'Yellow Cards', value: counterText(season?.sYellowCards) },
            { label: 'Red Cards', value: counterText(season?.sRedCards) },
          ]}
        />
      </View>
      <CenterSeparator />
      <View style={styles.kit}>
        <ClubKitCard title="Home Kit" picture={kitClub.homeJersey} look={KITS} />
      </View>
      <CenterSeparator />
      <View style={styles.kit}>
        <ClubKitCard title="Away Kit" picture={kitClub.awayJersey} look={KITS} />
      </View>
      <CenterSeparator />
      <View style={styles.shop}>
        <ClubShopButton shop={club.links?.shop} />
      </View>
    </ScrollView>
  );
}

/**
 * A squad player's page: the values the squad row was opened with, the season read once when
 * the page is shown ("-" until it arrives and without one; Retry when it failed), the kits of the player's own club
 * and the shop of the club whose squad it was. Nothing below the bar until the clubs list has
 * loaded.
 */
function SquadPlayerProfile({ player, club }: { player: SquadPlayerProfileParams; club: Club }) {
  const { width } = useWindowDimensions();
  // The bar is positioned absolutely and takes no room in the layout, so the body is pushed down
  // by hand: with an inset of 40 and a width of 400, by 40 + 0.18 * 400 = 112.
  const { top } = useSafeAreaInsets();
  // Undefined means the clubs list has not loaded, and the body is held back. An id without a club
  // gives the placeholder club instead, so the page still shows, without kit pictures.
  const kitClub = useClubWithTeamId(player.teamId);
  // Called here and not in the body, so the season's read does not have to wait for the clubs
  // list.
  const read = usePlayerSeasonStatistics(player.playerId);
  const season = read.status === 'read' ? read.value : undefined;
  // At most one of season and retrySeason is set, as each belongs to its own status; in any other
  // status both are undefined and the counters show "-" without a Retry.
  const retrySeason = read.status === 'failed' ? read.retry : undefined;
  // Later siblings are drawn over earlier ones: the background comes first, and the bar last so
  // that it stays on top of the body.
  return (
    <View testID="squad-player-profile" style={styles.page}>
      <KembiBackground />
      <View style={[styles.body, { paddingTop: top + 0.18 * width }]}>
        {kitClub !== undefined && (
          <SquadPlayerProfileBody
            player={player}
            club={club}
            kitClub={kitClub}
            season={season}
            retrySeason={retrySeason}
          />
        )}
      </View>
      <View style={styles.bar}>
        <ArticleAppBar title="SQUAD" />
      </View>
    </View>
  );
}

/**
 * Kept outside the component, so RouteRecordsPage is given the same function on every render.
 */
const clubOf = ({ club }: SquadPlayerProfileParams) => clubFromRouteValue(club);

/** The profile of a player of a club's squad. */
export function SquadPlayerProfileRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SquadPlayerProfile'>) {
  // The params do two jobs: they hold the club value that clubOf reads, and they are passed on
  // whole as the player.
  const player = route.params;
  return (
    <RouteRecordsPage
      params={player}
      read={clubOf}
      page={(club) => <SquadPlayerProfile player={player} club={club} />}
    />
  );
}

/**
 * The card's hidden overflow cuts its content to the rounded corners that roundedTop adds. The
 * strip of counters lies outside the card, as a block of its own right under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { height: 220, flexDirection: 'row', alignItems: 'center' },
  gaugeSide: { alignItems: 'center', justifyContent: 'center' },
  valuesSide: { flexDirection: 'row', justifyContent: 'space-around', paddingRight: 8 },
  headerColumn: { alignItems: 'center' },
  headerValueBox: { height: 56, justifyContent: 'center', alignItems: 'center' },
  headerValue: { color: colors.white, fontFamily: fonts.bold, fontSize: 30 },
  headerLabel: { color: colors.white, fontFamily: fonts.regular, fontSize: 12, opacity: 0.8 },
  clubLogo: { width: 56, height: 56 },
  name: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 24,
    marginHorizontal: 20,
  },
  position: {
    color: colors.white,
    opacity: 0.65,
    fontFamily: fonts.medium,
    fontSize: 15,
    marginHorizontal: 20,
    marginBottom: 16,
  },
  card: { backgroundColor: colors.white, marginVertical: 12, overflow: 'hidden' },
  roundedTop: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  cardHeading: {
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 14,
  },
  detailRow: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 8 },
  detailRule: { height: 1, width: 40, marginLeft: 20, marginBottom: 6, backgroundColor: colors.navy },
  appearances: {
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 64,
    lineHeight: 76,
    textAlign: 'center',
    marginTop: 8,
  },
  appearancesLabel: {
    color: colors.navy,
    fontFamily: fonts.medium,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 14,
  },
  strip: { marginTop: 4 },
  kit: { marginVertical: 12 },
  shop: { marginVertical: 24 },
});
