import { Text, View } from 'react-native';

import type { ScaledTextProps } from './scaled_text_props';

/** One line of text set smaller when it does not fit its box, never cut: the platform sizes it. */
export function ScaledText({ text, style, boxStyle, minimumScale = 0.5, testID }: ScaledTextProps) {
  return (
    <View style={boxStyle}>
      <Text
        testID={testID}
        style={style}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumScale}
      >
        {text}
      </Text>
    </View>
  );
}
