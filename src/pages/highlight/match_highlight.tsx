import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { GivenValuesPage } from '../placeholder/given_values_page';
import { shownText } from '../placeholder/shown_text';

/** What the highlight page is opened with: the fields of one "highlight" document. */
export interface MatchHighlightArguments {
  /** The video's address; "" when the document holds none. */
  readonly url: string;
  readonly title: string;
  /** HTML. */
  readonly body: string;
  readonly author: string;
  readonly highlightId: string;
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
  return <MatchHighlight {...route.params} />;
}
