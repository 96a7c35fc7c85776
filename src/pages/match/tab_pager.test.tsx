/*
 * Renders the pager with four named text pages and checks which of them are drawn for a given
 * reach, and which index a finished swipe hands to the callback. A page counts as drawn when its
 * name can be found on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { TabPager } from './tab_pager';

const PAGES = ['first', 'second', 'third', 'fourth'];
const drawPage = (name: string) => <Text>{name}</Text>;
const pages = PAGES.map((name) => () => drawPage(name));

const drawn = () => PAGES.filter((name) => screen.queryByText(name) !== null);

describe('TabPager', () => {
  it.each([
    { reach: 0, index: 1, shown: ['second'] },
    { reach: 1, index: 1, shown: ['first', 'second', 'third'] },
    { reach: 1, index: 3, shown: ['third', 'fourth'] },
  ])('with reach $reach on page $index draws $shown', ({ reach, index, shown }) => {
    render(<TabPager testID="pager" index={index} onIndexChange={jest.fn()} pages={pages} reach={reach} />);

    expect(drawn()).toEqual(shown);
  });

  it.each([
    { widths: 2.1, page: 2 },
    { widths: 9, page: 3 },
    { widths: -0.6, page: 0 },
  ])('reports page $page when a swipe comes to rest $widths screen widths along', ({ widths, page }) => {
    // Divided by the width again and rounded in the pager, 2.1 gives page 2, 9 is held to the last
    // index 3, and -0.6 rounds to -1 and is raised to 0.
    const x = widths * Dimensions.get('window').width;
    const onIndexChange = jest.fn();
    render(<TabPager testID="pager" index={0} onIndexChange={onIndexChange} pages={pages} reach={0} />);

    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(onIndexChange).toHaveBeenCalledWith(page);
  });
});
