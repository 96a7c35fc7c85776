/*
 * Starts reading the highlight named by the route's highlightId and leaves the outcome to
 * DocumentReadPage. The fields of the value are spread as props, so their names must match those
 * MatchHighlight takes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { useNotifiedHighlight } from '../../repository/notified/notified_documents';
import { MatchHighlight } from '../highlight/match_highlight';

import { DocumentReadPage } from './document_read_page';

/** A highlight notification's page: the "highlight" document, then the highlight page. */
export function NotificationHighlightRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NotificationHighlight'>) {
  const highlight = useNotifiedHighlight(route.params.highlightId);
  return <DocumentReadPage read={highlight} page={(value) => <MatchHighlight {...value} />} />;
}
