import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { CompetitionChip } from '../news_cards/competition_chip';

export interface ChipAndDateProps {
  readonly chip: string;
  readonly date: string;
  /** The date's colour, face and size, which differ from card to card. */
  readonly dateStyle: StyleProp<TextStyle>;
}

/** The line of a video card above its title: the chip at the left and the date at the right. */
export function ChipAndDate({ chip, date, dateStyle }: ChipAndDateProps) {
  return (
    <View style={styles.row}>
      <CompetitionChip text={chip} />
      <Text style={[styles.date, dateStyle]} numberOfLines={1}>
        {date}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flexShrink: 1 },
});
