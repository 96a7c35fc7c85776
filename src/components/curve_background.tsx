import { useId, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { backdropImage } from './artwork';
import { CustomClipPath } from './custom_clip_path';
import { sizes } from './theme';

// The header backdrop with a curved lower edge: the backdrop picture, cover-fitted, clipped by
// CustomClipPath. The width comes from the parent, so the picture is drawn once it is measured.
export function CurveBackground() {
  const clipId = useId();
  const [width, setWidth] = useState(0);
  const height = sizes.curveHeight;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="curve-background" style={{ height, alignSelf: 'stretch' }} onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width} height={height}>
          <Defs>
            <ClipPath id={clipId}>
              <Path testID="curve-clip-path" d={CustomClipPath({ width, height })} />
            </ClipPath>
          </Defs>
          <SvgImage
            href={backdropImage}
            width={width}
            height={height}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
          />
        </Svg>
      )}
    </View>
  );
}
