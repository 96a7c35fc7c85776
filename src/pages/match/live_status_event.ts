import type { DocumentSnapshot } from '../../platform/firestore';

/**
 * What the page's status stream last carried: a snapshot of the status document, or the
 * failure of the listener (which then delivers nothing more).
 */
export type LiveStatusEvent =
  { readonly kind: 'snapshot'; readonly snapshot: DocumentSnapshot } | { readonly kind: 'error' };
