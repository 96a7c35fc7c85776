import type { ReactElement } from 'react';

import { LoadingScreen } from '../../components/loading_screen';
import type { DocumentRead } from '../../repository/use_document_once';

import { ReadFailedPage } from './read_failed_page';
import { UnavailablePage } from './unavailable_page';

export interface DocumentReadPageProps<T> {
  readonly read: DocumentRead<T>;
  /** The page of the record; undefined while something else it needs is still on its way. */
  readonly page: (value: T) => ReactElement | undefined;
}

/**
 * A pushed page over a one-time read: a spinner while it runs, a notice when its document is
 * gone, and Retry when the read failed.
 */
export function DocumentReadPage<T>({ read, page }: DocumentReadPageProps<T>) {
  if (read.status === 'missing') return <UnavailablePage />;
  if (read.status === 'failed') return <ReadFailedPage onRetry={read.retry} />;
  const shown = read.status === 'read' ? page(read.value) : undefined;
  return shown ?? <LoadingScreen />;
}
