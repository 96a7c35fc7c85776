import type { NotificationData, PushService } from '../../platform/push';

const releases = new WeakMap<PushService, () => void>();

/**
 * Registers the one opened-notification handler of the app with the push service, replacing
 * the one registered before: a second home screen on the stack must not open every page
 * twice. The returned release removes the handler, and frees the slot if it still holds it.
 */
export function takeOpenedNotificationSlot(
  push: PushService,
  handler: (data: NotificationData) => void,
): () => void {
  releases.get(push)?.();
  const unsubscribe = push.onNotificationOpened(handler);
  const release = () => {
    unsubscribe();
    if (releases.get(push) === release) releases.delete(push);
  };
  releases.set(push, release);
  return release;
}
