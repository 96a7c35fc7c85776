import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { log } from '../../platform/log';

import { clockBoxText, scoreBoxText, type ScoreSide } from './score_box_rules';
import { useLatestStatus } from './use_latest_status';
import type { LiveStatusStream } from './use_live_status_stream';

const GOAL_TEST_LINES: { readonly [side in ScoreSide]: string } = {
  0: 'Home Team Goal Test',
  1: 'Away Team Goal Test',
};

interface ScoreBoxProps {
  readonly stream: LiveStatusStream | undefined;
  readonly side: ScoreSide;
  /** The score the page was opened with, shown when the status stream fails. */
  readonly openingScore: string;
}

/** One side's live score on blue; a line is printed each time it shows a score it took. */
export function LiveScoreBox({ stream, side, openingScore }: ScoreBoxProps) {
  const event = useLatestStatus(stream);
  const box = scoreBoxText(event, side, openingScore);
  useEffect(() => {
    if (box.taken) log.print(GOAL_TEST_LINES[side]);
  }, [event, box.taken, side]);
  return (
    <View style={[styles.box, styles.score]}>
      <Text testID={`live-score-${side}`} style={styles.scoreText}>
        {box.text}
      </Text>
    </View>
  );
}

/** The framed match minute between the two scores. */
export function LiveClockBox({ stream }: { stream: LiveStatusStream | undefined }) {
  const text = clockBoxText(useLatestStatus(stream));
  return (
    <View style={[styles.box, styles.clock]}>
      <Text testID="live-clock" style={styles.clockText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: 3 },
  score: { backgroundColor: colors.scoreBlue, borderRadius: 4 },
  scoreText: { color: colors.white, fontFamily: fonts.bold, fontSize: 22 },
  clock: { borderWidth: 1.5, borderColor: colors.navy, borderRadius: 4, paddingHorizontal: 4 },
  clockText: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 15 },
});
