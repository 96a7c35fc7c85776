import { GivenValuesPage } from '../placeholder/given_values_page';

/** The CLUBS tab: the grid of the league's clubs. */
export function Clubs() {
  return <GivenValuesPage title="CLUBS" testID="clubs-page" />;
}
