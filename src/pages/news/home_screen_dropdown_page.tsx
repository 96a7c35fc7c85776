import { GivenValuesPage } from '../placeholder/given_values_page';

export interface HomeScreenDropdownPageProps {
  /** The favourite club's league category, handed on to the league's news. */
  readonly leagueCategory: string;
  /** "Liga Veldora", "KPX" or "Grassroots Football". */
  readonly selection: string;
}

/** The HOME tab: the news pages of the league, the association and grassroots football. */
export function HomeScreenDropdownPage({ leagueCategory, selection }: HomeScreenDropdownPageProps) {
  return (
    <GivenValuesPage
      title="HOME"
      testID="home-screen-dropdown-page"
      values={[
        ['League category', leagueCategory],
        ['Selection', selection],
      ]}
    />
  );
}
