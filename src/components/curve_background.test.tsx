/*
 * Drives the header backdrop with hand-fired layout events, because the test renderer measures
 * nothing itself. Until such an event arrives the box is empty; afterwards the picture and its
 * clip are drawn at the reported width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ClipPath } from 'react-native-svg';

import { backdropImage } from './artwork';
import { CurveBackground } from './curve_background';
import { CustomClipPath } from './custom_clip_path';

/**
 * The component takes only the width from this event; its height comes from the theme.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('curve-background'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
  });

describe('CurveBackground', () => {
  it('is a 300-high box as wide as its parent that draws nothing before it is measured', () => {
    render(<CurveBackground />);

    expect(StyleSheet.flatten(screen.getByTestId('curve-background').props.style)).toMatchObject({
      height: 300,
      alignSelf: 'stretch',
    });
    expect(screen.queryByTestId('curve-clip-path')).toBeNull();
  });

  it.each([400, 320])('clips the backdrop to the curve of a %i-wide box', (width) => {
    render(<CurveBackground />);
    layOut(width);

    const clip = screen.getByTestId('curve-clip-path');
    expect(clip.props.d).toBe(CustomClipPath({ width, height: 300 }));
    const picture = screen.UNSAFE_getByProps({ href: backdropImage });
    expect(picture.props).toMatchObject({ width, height: 300, preserveAspectRatio: 'xMidYMid slice' });
    // The clip's id is generated by useId, so it is read from the rendered ClipPath; the picture
    // is clipped only if both carry the same id.
    expect(picture.props.clipPath).toBe(`url(#${screen.UNSAFE_getByType(ClipPath).props.id})`);
  });
});
