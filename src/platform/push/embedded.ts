import type { Unsubscribe } from '../firestore';

import type { NotificationData, PushService } from './index';

interface OpenHandler {
  readonly deliver: (data: NotificationData) => void;
}

export class EmbeddedPush implements PushService {
  appId: string | null = null;
  externalUserId: string | null = null;
  /** The tags the device carries now. */
  readonly tags: Record<string, string> = {};
  /** `fallbackToSettings` of every permission prompt shown. */
  readonly permissionPrompts: boolean[] = [];
  /** How many opened-notification handlers were ever registered. */
  handlerRegistrations = 0;
  private readonly handlers = new Set<OpenHandler>();

  /** `permissionAnswer`: what the user answers every prompt. */
  constructor(public permissionAnswer = true) {}

  initialize(appId: string): void {
    this.appId = appId;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.permissionPrompts.push(fallbackToSettings);
    return this.permissionAnswer;
  }

  setExternalUserId(userId: string): void {
    this.externalUserId = userId;
  }

  sendTag(key: string, value: string): void {
    this.tags[key] = value;
  }

  deleteTag(key: string): void {
    delete this.tags[key];
  }

  onNotificationOpened(handler: (data: NotificationData) => void): Unsubscribe {
    const entry: OpenHandler = { deliver: handler };
    this.handlerRegistrations += 1;
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }

  /** Opened-notification handlers registered and not yet removed. */
  get openedHandlerCount(): number {
    return this.handlers.size;
  }

  /** The user opens a notification carrying `data`. */
  deliverOpenedNotification(data: NotificationData): void {
    [...this.handlers].forEach((handler) => handler.deliver(data));
  }
}
