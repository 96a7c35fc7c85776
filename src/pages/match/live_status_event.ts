import type { LiveStatus } from '../../repository/live_match/live_status';

/**
 * What the page's status stream last carried: the status document as read (none while the
 * document does not exist), or the failure of the listener, which then delivers nothing more.
 */
export type LiveStatusEvent =
  { readonly kind: 'status'; readonly status: LiveStatus | undefined } | { readonly kind: 'error' };
