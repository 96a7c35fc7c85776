// Test support: what a leaderboard page shows, read as a fan reads it.
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Every text of a part of the page, empty ones included, in the order drawn. */
export function textsOf(part: ReactTestInstance): unknown[] {
  return within(part)
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children as unknown);
}

/** The leader's card as its name and value. */
export function leaderShown(): unknown[] {
  return textsOf(screen.getByTestId('leader-card')).slice(1);
}

/** The rows under the leader's card, each as its texts: rank, name and value. */
export function rowsShown(): unknown[][] {
  return screen.queryAllByTestId(/^leaderboard-row-\d+$/).map(textsOf);
}
