import type { Unsubscribe } from '../firestore';

/** The data of a notification the user opened, as the push service delivered it. */
export type NotificationData = Record<string, unknown>;

export interface PushService {
  initialize(appId: string): void;
  /** Resolves with the user's answer; false when the prompt gave no answer. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setExternalUserId(userId: string): void;
  /** Sends several tags in one call, in the map's key order. */
  sendTags(tags: Readonly<Record<string, string>>): void;
  deleteTag(key: string): void;
  onNotificationOpened(handler: (data: NotificationData) => void): Unsubscribe;
}
