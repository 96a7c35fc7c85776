import { StyleSheet, Text, View } from 'react-native';

import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import { CenterSeparator } from '../../components/center_separator';
import { RetryingNotice } from '../../components/retrying_notice';
import { colors, fonts } from '../../components/theme';
import { useNextMatch } from '../../repository/clubs/use_next_match';
import { matchDateText } from '../../utils/date_texts';
import { appDateLocale } from '../article/date_locale';

import { ClubNextMatch } from './club_next_match';

/**
 * The club's next match from `today` on, followed live: its day on a white tab over its card.
 * Empty until the first answer, while the clubs load, and when the club has no match to come;
 * while the matches are refused, the notice that they are being asked for again.
 */
export function NextMatchArea({ gsTeamId, today }: { gsTeamId: string | undefined; today: string }) {
  const next = useNextMatch(gsTeamId, today);
  const clubs = useBloc(useClubsBloc());
  if (next.status === 'failed') return <RetryingNotice />;
  const match = next.status === 'live' ? next.value : undefined;
  if (match === undefined || !(clubs instanceof ClubsLoaded)) return null;
  return (
    <View testID="next-match-area">
      <CenterSeparator />
      <View style={styles.dayTab}>
        <Text style={styles.day}>
          {match.matchTime ? matchDateText(match.matchTime, appDateLocale()) : ''}
        </Text>
      </View>
      <ClubNextMatch match={match} />
      <CenterSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  dayTab: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 22,
    paddingVertical: 6,
    minWidth: 140,
    marginTop: 10,
  },
  day: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14, textAlign: 'center', minHeight: 20 },
});
