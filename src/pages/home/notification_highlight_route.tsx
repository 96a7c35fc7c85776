import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { MatchHighlight } from '../highlight/match_highlight';

import { DocumentReadPage } from './document_read_page';
import { readNotifiedHighlight } from './notified_highlight';
import { useDocumentOnce } from './use_document_once';

/** A highlight notification's page: the "highlight" document, then the highlight page. */
export function NotificationHighlightRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NotificationHighlight'>) {
  const highlight = useDocumentOnce('highlight', route.params.highlightId, readNotifiedHighlight);
  return <DocumentReadPage read={highlight} page={(value) => <MatchHighlight {...value} />} />;
}
