/*
 * Checks the header fade in two layers: the pure functions that turn a scroll offset into a ratio
 * and an opacity, then the component that redraws as its controller reports offsets. In the
 * component cases a scroll event reaches the controller through the props spread on the list, and
 * the controller's listeners then update the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { calculateOpacity, FadeOnScroll, fadeOpacity } from './fade_on_scroll';
import { ScrollController } from './scroll_controller';

describe('fadeOpacity', () => {
  // At fade 180 and offset 90 the ratio is (180 - 90) / 180 = 0.5, drawn as 0.8 * 0.5 = 0.4.
  // Offset 180 is a fixed point with ratio 1, hence 0.8 between two nearly invisible neighbours.
  // Offset -90 gives 0.8 * 1.5 = 1.2, cut to 1.
  it.each([
    // Headers that never fade: opaque at the top, slightly see-through anywhere else.
    { fade: 0, offset: 0, opacity: 1 },
    { fade: 0, offset: 1, opacity: 0.8 },
    { fade: 0, offset: 500, opacity: 0.8 },
    // Headers that fade out over the first 180 points of scrolling.
    { fade: 180, offset: 0, opacity: 1 },
    { fade: 180, offset: 90, opacity: 0.4 },
    { fade: 180, offset: 179, opacity: 0.8 / 180 },
    { fade: 180, offset: 180, opacity: 0.8 },
    { fade: 180, offset: 200, opacity: 0 },
    // Pull-to-refresh overscroll would ask for more than fully opaque.
    { fade: 180, offset: -90, opacity: 1 },
  ])('draws fade $fade at offset $offset with opacity $opacity', ({ fade, offset, opacity }) => {
    expect(fadeOpacity(fade, offset)).toBeCloseTo(opacity, 9);
  });
});

describe('calculateOpacity', () => {
  // These ratios are not clamped: offset 360 gives (180 - 360) / 180 = -1. A negative fade divides
  // the offset by it instead, so -25 / -100 = 0.25.
  it.each([
    { fade: 0, offset: 0, ratio: 1 },
    { fade: 0, offset: -30, ratio: 1 },
    { fade: 180, offset: 0, ratio: 0 },
    { fade: 180, offset: 180, ratio: 1 },
    { fade: 180, offset: 45, ratio: 0.75 },
    { fade: 180, offset: 360, ratio: -1 },
    { fade: -100, offset: 0, ratio: 0 },
    { fade: -100, offset: -100, ratio: 1 },
    { fade: -100, offset: -25, ratio: 0.25 },
    { fade: -100, offset: 50, ratio: -0.5 },
  ])('gives ratio $ratio for fade $fade at offset $offset', ({ fade, offset, ratio }) => {
    expect(calculateOpacity(fade, offset)).toBeCloseTo(ratio, 9);
  });
});

describe('FadeOnScroll', () => {
  function renderHeaderInList(controller: ScrollController, fadeOffset: number) {
    return render(
      <ScrollView testID="list" {...controller.scrollableProps}>
        <FadeOnScroll controller={controller} startOffset={0} fadeOffset={fadeOffset}>
          <Text>Match header</Text>
        </FadeOnScroll>
      </ScrollView>,
    );
  }

  const scrollListTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });

  const drawnOpacity = () => StyleSheet.flatten(screen.getByTestId('fade-on-scroll').props.style).opacity;

  it('follows the list as it scrolls', () => {
    renderHeaderInList(new ScrollController(), 180);

    expect(screen.getByText('Match header')).toBeOnTheScreen();
    expect(drawnOpacity()).toBe(1);

    scrollListTo(90);
    expect(drawnOpacity()).toBeCloseTo(0.4, 9);

    scrollListTo(200);
    expect(drawnOpacity()).toBe(0);

    scrollListTo(0);
    expect(drawnOpacity()).toBe(1);
  });

  it('starts from the offset the list already has', () => {
    const controller = new ScrollController();
    const list = {};
    // The list is attached and scrolled by hand before the header exists, so no listener hears
    // this event.
    controller.scrollableProps.ref(list);
    controller.scrollableProps.onScroll({
      nativeEvent: { contentOffset: { x: 0, y: 45 } },
    } as Parameters<typeof controller.scrollableProps.onScroll>[0]);

    render(
      <FadeOnScroll controller={controller} fadeOffset={180}>
        <Text>Match header</Text>
      </FadeOnScroll>,
    );

    // The header reads the controller once on mounting: 0.8 * (180 - 45) / 180 = 0.6. Without that
    // first read it would stay at 1 until the next scroll.
    expect(drawnOpacity()).toBeCloseTo(0.6, 9);
  });

  it('stops listening to the controller when it goes away', () => {
    const controller = new ScrollController();
    // The spies still call the real methods, so the header subscribes as usual.
    const add = jest.spyOn(controller, 'addListener');
    const remove = jest.spyOn(controller, 'removeListener');
    renderHeaderInList(controller, 0);
    const listener = add.mock.calls[0]?.[0];

    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();

    screen.unmount();

    expect(remove).toHaveBeenCalledTimes(1);
    // Removal has to pass the very function that was added.
    expect(remove).toHaveBeenCalledWith(listener);
  });
});
