/*
 * Exercises ScrollController without rendering a list: plain objects are attached through the ref
 * callback, and a hand-built event carries the offset. Reading the offset throws unless exactly
 * one list is attached, so the tests that read a value attach one first. Scroll events themselves
 * are taken without that check.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScrollController } from './scroll_controller';

/**
 * The controller reads just contentOffset.y from the event, so the cast covers the fields left
 * out.
 */
const scrollTo = (controller: ScrollController, y: number) =>
  controller.scrollableProps.onScroll({
    nativeEvent: { contentOffset: { x: 0, y } },
  } as NativeSyntheticEvent<NativeScrollEvent>);

describe('ScrollController', () => {
  it('reports the latest vertical offset of its one list and tells every listener', () => {
    const controller = new ScrollController();
    controller.scrollableProps.ref({});
    const first = jest.fn();
    const second = jest.fn();
    controller.addListener(first);
    controller.addListener(second);

    expect(controller.offset).toBe(0);
    scrollTo(controller, 42.5);

    expect(controller.offset).toBe(42.5);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it is removed', () => {
    const controller = new ScrollController();
    controller.scrollableProps.ref({});
    const listener = jest.fn();
    controller.addListener(listener);
    // Listeners are held in a Set, so removal needs the same function reference that was added.
    controller.removeListener(listener);

    scrollTo(controller, 10);

    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    { lists: 0, attach: (c: ScrollController) => void c },
    {
      lists: 2,
      attach: (c: ScrollController) => {
        // Each literal is a new object, so the Set of lists counts two; one object attached twice
        // would count once.
        c.scrollableProps.ref({});
        c.scrollableProps.ref({});
      },
    },
  ])('refuses to read the offset with $lists attached lists', ({ lists, attach }) => {
    const controller = new ScrollController();
    attach(controller);

    expect(() => controller.offset).toThrow(
      `exactly one scrollable to read its offset, but ${lists} are attached`,
    );
  });

  it('refuses to read the offset after its list is detached, and starts a new list at the top', () => {
    const controller = new ScrollController();
    const detach = controller.scrollableProps.ref({});
    scrollTo(controller, 300);
    // The ref callback returns its own detach function, or undefined for a null list, hence the
    // optional call.
    detach?.();

    expect(() => controller.offset).toThrow('but 0 are attached');

    controller.scrollableProps.ref({});
    // Attaching sets the stored offset back to 0, so the 300 from the detached list is not carried
    // over.
    expect(controller.offset).toBe(0);
  });
});
