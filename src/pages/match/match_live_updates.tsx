/*
 * Turns the live reading of a match's actions into a timeline. The reading's status picks one of
 * three outcomes: a bare placeholder, the text for an empty timeline, or one row per action, each
 * labelled with the side its team id belongs to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageEnd } from '../../components/page_end';
import { colors, fonts } from '../../components/theme';
import { useLiveMatchActions } from '../../repository/live_match/use_live_match';

import { MatchActionRow } from './match_action_row';
import { actionSideName } from './match_action_text';
import { TabBackdrop } from './tab_backdrop';
import { TabHeading } from './tab_heading';

export interface MatchLiveUpdatesProps {
  readonly matchId: string;
  readonly homeName: string;
  readonly awayName: string;
  /** The home club's sports-data team id: an action of this team is the home side's. */
  readonly homeTeamId?: string;
}

/** The "Live Updates" tab: the match's goals and cards, newest first, as they happen. */
export function MatchLiveUpdates({ matchId, homeName, awayName, homeTeamId }: MatchLiveUpdatesProps) {
  // The rows are drawn in the order this list has; nothing here sorts it.
  const reading = useLiveMatchActions(matchId);
  if (reading.status === 'waiting') return <View testID="live-updates-waiting" />;
  // Any status other than waiting and live counts as an empty list, so a reading that failed shows
  // "No Updates Yet", just like a match without actions. The placeholder above keeps that text
  // from flashing up before the first answer.
  const actions = reading.status === 'live' ? reading.value : [];
  return (
    <TabBackdrop testID="live-updates">
      <TabHeading title="Match Timeline" />
      {actions.length === 0 ? (
        <Text style={styles.none}>No Updates Yet</Text>
      ) : (
        actions.map((action) => (
          <MatchActionRow
            key={action.id}
            action={action}
            sideName={actionSideName(action.teamId, homeTeamId, homeName, awayName)}
          />
        ))
      )}
      <PageEnd />
    </TabBackdrop>
  );
}

const styles = StyleSheet.create({
  none: {
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 15,
    marginBottom: 24,
  },
});
