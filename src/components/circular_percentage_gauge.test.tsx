/*
 * Compares the arc's path text exactly, then checks the rendered gauge's size, line and centre
 * content. Whole strings can be compared because the points are rounded to three decimals, which
 * drops the tiny remainders that sine and cosine leave.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { CircularPercentageGauge, gaugeArcPath } from './circular_percentage_gauge';

describe('gaugeArcPath', () => {
  it('runs three quarters of the ring clockwise from the bottom to the right-hand side', () => {
    // A gauge of radius 70 with a 3-wide line: the line's middle runs 68.5 from the centre.
    expect(gaugeArcPath(70, 3, 0.75)).toBe('M 70 138.5 A 68.5 68.5 0 1 1 138.5 70');
  });

  // Radius 10 with a 2-wide line puts the ring at 10 - 1 = 9, so the arc starts at 10 + 9 = 19
  // down. The large-arc flag stays 0 at exactly a half, because it is set only above 0.5.
  it.each([
    [0.25, 'M 10 19 A 9 9 0 0 1 1 10', 'a quarter ends at the left'],
    [0.5, 'M 10 19 A 9 9 0 0 1 10 1', 'a half ends at the top, the short way round'],
  ])('for %p of the ring draws %p: %s', (fill, path) => {
    expect(gaugeArcPath(10, 2, fill)).toBe(path);
  });
});

describe('CircularPercentageGauge', () => {
  it('is twice its radius across, rounds the arc’s ends and holds its centre view', () => {
    render(
      <CircularPercentageGauge radius={40} trackColor="transparent" arcColor="#0F276C">
        <Text>centre</Text>
      </CircularPercentageGauge>,
    );
    expect(screen.getByTestId('percentage-gauge')).toHaveStyle({ width: 80, height: 80 });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      strokeLinecap: 'round',
      strokeWidth: 3,
      stroke: '#0F276C',
    });
    expect(screen.getByText('centre')).toBeTruthy();
  });
});
