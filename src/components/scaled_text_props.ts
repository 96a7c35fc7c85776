import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ScaledTextProps {
  readonly text: string;
  /** The text's look at full size; its `fontSize` is the largest it is drawn. */
  readonly style: StyleProp<TextStyle>;
  /** The box the line must fit: its size and place among its neighbours. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  /** The smallest share of the full size it may be set at. */
  readonly minimumScale?: number;
  readonly testID?: string;
}
