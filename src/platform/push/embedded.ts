import { Failable } from '../failable';
import type { Unsubscribe } from '../firestore';

import type { NotificationData, PushService } from './index';

interface OpenHandler {
  readonly deliver: (data: NotificationData) => void;
}

/** Records what it was asked; `failNext` makes the next start fail, as a missing module does. */
export class EmbeddedPush extends Failable implements PushService {
  appId: string | null = null;
  externalUserId: string | null = null;
  /** The tags the device carries now. */
  readonly tags: Record<string, string> = {};
  /** Every call that sent several tags at once, as it was sent. */
  readonly tagBatches: Readonly<Record<string, string>>[] = [];
  /** `fallbackToSettings` of every permission prompt shown. */
  readonly permissionPrompts: boolean[] = [];
  /** How many opened-notification handlers were ever registered. */
  handlerRegistrations = 0;
  private readonly handlers = new Set<OpenHandler>();

  /**
   * `permissionAnswer`: what the user answers every prompt. `openedAtStart`: the notification
   * that opened the app, handed to the first handler registered, as the real service does
   * with a notification tapped while the app was closed.
   */
  constructor(
    public permissionAnswer = true,
    private openedAtStart: NotificationData | null = null,
  ) {
    super();
  }

  initialize(appId: string): void {
    this.throwQueuedFailure();
    this.appId = appId;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.permissionPrompts.push(fallbackToSettings);
    return this.permissionAnswer;
  }

  setExternalUserId(userId: string): void {
    this.externalUserId = userId;
  }

  sendTags(tags: Readonly<Record<string, string>>): void {
    this.tagBatches.push({ ...tags });
    Object.assign(this.tags, tags);
  }

  deleteTag(key: string): void {
    delete this.tags[key];
  }

  onNotificationOpened(handler: (data: NotificationData) => void): Unsubscribe {
    const entry: OpenHandler = { deliver: handler };
    this.handlerRegistrations += 1;
    this.handlers.add(entry);
    const pending = this.openedAtStart;
    if (pending !== null) {
      this.openedAtStart = null;
      queueMicrotask(() => {
        if (this.handlers.has(entry)) entry.deliver(pending);
      });
    }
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
