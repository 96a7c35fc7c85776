/*
 * Passes push calls straight to the OneSignal SDK, keeping no state of its own, and reduces each
 * click event to the plain data a handler expects.
 */
import { type NotificationClickEvent, OneSignal } from 'react-native-onesignal';

import type { Unsubscribe } from '../firestore';

import type { NotificationData, PushService } from './index';

export class OneSignalPush implements PushService {
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const answer: boolean | undefined = await OneSignal.Notifications.requestPermission(fallbackToSettings);
    // An undefined answer counts as a refusal.
    return answer === true;
  }

  setExternalUserId(userId: string): void {
    OneSignal.login(userId);
  }

  sendTags(tags: Readonly<Record<string, string>>): void {
    OneSignal.User.addTags({ ...tags });
  }

  deleteTag(key: string): void {
    OneSignal.User.removeTag(key);
  }

  onNotificationOpened(handler: (data: NotificationData) => void): Unsubscribe {
    // A notification without additional data reaches the handler as `{}`, never as undefined.
    const listener = ({ notification }: NotificationClickEvent) =>
      handler(Object.fromEntries(Object.entries(notification.additionalData ?? {})));
    OneSignal.Notifications.addEventListener('click', listener);
    // Removal needs the very function that was added, hence the named listener.
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  }
}
