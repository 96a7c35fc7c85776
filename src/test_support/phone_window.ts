// Test support: FlashList laid out in a phone's window, 390 by 844, with rows 100 high, so that a
// list draws what a phone would show of it and asks for its next page only once the fan nears
// its end (a list with no layout at all draws every row and reads every page at once). In a test
// file or a benchmark:
//   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
//     jest.requireActual<PhoneWindow>('<path>/test_support/phone_window').phoneWindowLayout(),
//   );

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const ROW = { x: 0, y: 0, width: 390, height: 100 };

/** FlashList's layout measures, as a phone's window would give them. */
export function phoneWindowLayout(): object {
  const actual = jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => WINDOW,
    measureFirstChildLayout: () => WINDOW,
    measureItemLayout: () => ROW,
  };
}

export type PhoneWindow = { readonly phoneWindowLayout: typeof phoneWindowLayout };
