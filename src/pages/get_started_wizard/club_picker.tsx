/*
 * Lays out the shared body of a club-picking step and holds no state of its own. The parent
 * supplies the chosen short name and receives the taps and the Continue press, so it alone decides
 * what a choice means and whether the wizard may move on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

import { ClubGrid, type ClubGridProps } from './club_grid';
import { ContinueButton } from './continue_button';

export interface ClubPickerProps extends ClubGridProps {
  /** The two centred lines above the grid. */
  readonly lines: readonly [string, string];
  /**
   * Called on each press, even with no club chosen; the caller must check the choice itself.
   */
  readonly onContinue: () => void;
}

/** A club-picking step's body: its two lines, the club grid and Continue, scrolling together. */
export function ClubPicker({ lines, chosenShortNameOf, onTap, onContinue }: ClubPickerProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.lines}>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <ClubGrid chosenShortNameOf={chosenShortNameOf} onTap={onTap} />
      <ContinueButton onPress={onContinue} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  lines: { marginBottom: 12 },
  line: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
});
