import type { ReactElement } from 'react';

import { LoadingScreen } from '../../components/loading_screen';
import type { DocumentRead } from '../../repository/use_document_once';

import { UnavailablePage } from './unavailable_page';

export interface DocumentReadPageProps<T> {
  readonly read: DocumentRead<T>;
  /** The page of the record; undefined while something else it needs is still on its way. */
  readonly page: (value: T) => ReactElement | undefined;
}

/** A pushed page over a one-time read: a spinner while it runs, a notice when it failed. */
export function DocumentReadPage<T>({ read, page }: DocumentReadPageProps<T>) {
  if (read.status === 'failed') return <UnavailablePage />;
  const shown = read.status === 'read' ? page(read.value) : undefined;
  return shown ?? <LoadingScreen />;
}
