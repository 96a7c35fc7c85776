import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import type { MatchAction } from '../../repository/live_match/match_action';
import { useOneRead } from '../../repository/live_match/use_one_read';
import { useSeasonPlayerLookup } from '../../repository/players/season_players';

import { matchAction } from './match_action_lookup';
import { actionMinuteText } from './match_action_text';

export interface MatchActionRowProps {
  readonly action: MatchAction;
  readonly sideName: string;
}

/** One goal or card of the timeline: the minute and the text, empty until the text is ready. */
export function MatchActionRow({ action, sideName }: MatchActionRowProps) {
  const lookUpPlayer = useSeasonPlayerLookup();
  const { personId, actionType } = action;
  // Read again only when what the text is made of changes, not on every snapshot of the list.
  const read = useCallback(
    () => matchAction(lookUpPlayer, { personId, actionType }, sideName),
    [lookUpPlayer, personId, actionType, sideName],
  );
  const text = useOneRead(read);
  if (text.status !== 'read') return <View testID={`match-action-${action.id}`} />;
  return (
    <View testID={`match-action-${action.id}`} style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.minute}>{actionMinuteText(action.clock)}</Text>
        <Text style={styles.text}>{text.value}</Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  minute: { width: 44, color: colors.navy, fontFamily: fonts.bold, fontSize: 16 },
  text: { flex: 1, color: colors.navy, fontFamily: fonts.medium, fontSize: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dateGrey },
});
