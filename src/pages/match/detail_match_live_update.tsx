import { StyleSheet, Text } from 'react-native';

import { PictureBackdrop } from '../../components/picture_backdrop';
import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import { useLiveUpdates } from '../../repository/live_match/use_live_match';

import { LiveUpdateDetail } from './live_update_detail';
import { tabBackdropImage } from './match_artwork';

export interface DetailMatchLiveUpdateProps {
  readonly matchId: string;
  readonly homeClub: Club;
  readonly awayClub: Club;
}

/**
 * The match's goals and cards, oldest first, read once each time the tab is drawn anew.
 * While the read runs, when it fails and when there is no update yet: "No Updates Yet".
 */
export function DetailMatchLiveUpdate({ matchId, homeClub, awayClub }: DetailMatchLiveUpdateProps) {
  const updates = useLiveUpdates(matchId);
  const rows = updates.status === 'read' ? updates.value : [];
  return (
    <PictureBackdrop source={tabBackdropImage} style={styles.tab}>
      <Text style={styles.heading}>Live Updates</Text>
      {rows.length === 0 ? (
        <Text style={styles.empty}>No Updates Yet</Text>
      ) : (
        rows.map(({ id, clock, actionType, side }) => (
          <LiveUpdateDetail
            key={id}
            clock={clock}
            actionType={actionType}
            club={side === 1 ? homeClub : side === 2 ? awayClub : undefined}
          />
        ))
      )}
    </PictureBackdrop>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: 480, padding: 16 },
  heading: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, marginBottom: 12 },
  empty: { color: colors.white, fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', marginTop: 24 },
});
