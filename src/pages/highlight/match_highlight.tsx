import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MatchHighlightParams, RootStackParamList } from '../../app/routes';
import { GivenValuesPage } from '../placeholder/given_values_page';
import { shownText } from '../placeholder/shown_text';

/** What the highlight page shows: the fields of one "highlight" document. */
export interface MatchHighlightArguments extends Omit<MatchHighlightParams, 'createdAt'> {
  readonly createdAt: Date;
}

/** The page that plays one video highlight. */
export function MatchHighlight(highlight: MatchHighlightArguments) {
  return (
    <GivenValuesPage
      title={highlight.title || 'HIGHLIGHT'}
      testID="match-highlight"
      pushed
      values={[
        ['Highlight id', highlight.highlightId],
        ['Video', highlight.url],
        ['Author', highlight.author],
        ['Created', shownText(highlight.createdAt)],
        ['Body', highlight.body],
      ]}
    />
  );
}

export function MatchHighlightRoute({ route }: NativeStackScreenProps<RootStackParamList, 'MatchHighlight'>) {
  const { createdAt, ...texts } = route.params;
  return <MatchHighlight {...texts} createdAt={new Date(createdAt)} />;
}
