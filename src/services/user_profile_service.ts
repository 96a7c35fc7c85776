import { Subject, type Observable } from 'rxjs';

import type { UserProfile } from '../model/user_profile/user_profile';
import type { AuthPort, AuthUser } from '../platform/auth';
import { log } from '../platform/log';
import type { PhotoPicker, PickedPhoto } from '../platform/photo_picker';
import type { CloudStorage } from '../platform/storage';
import { describeError } from '../utils/describe_error';

import { UploadAvatarState } from './upload_avatar_state';

/** The largest side of a stored avatar, in pixels. */
export const AVATAR_MAX_SIDE = 1024;

export function avatarPath(uid: string): string {
  return `users/${uid}/avatar.jpg`;
}

export interface UserProfileServicePorts {
  readonly storage: CloudStorage;
  readonly photoPicker: Pick<PhotoPicker, 'toJpeg'>;
  readonly auth: Pick<AuthPort, 'updateCurrentUser' | 'reloadCurrentUser'>;
  /** Writes the profile document's "avatar_url" alone. */
  readonly writeAvatarUrl: (uid: string, url: string) => Promise<void>;
}

/**
 * Uploads a new avatar and reports its progress. The states go out on a broadcast stream (a
 * listener gets only those sent after it started listening); listeners are told once an
 * upload has completed.
 */
export class UserProfileService {
  private readonly states = new Subject<UploadAvatarState>();
  private readonly listeners = new Set<() => void>();
  readonly uploadState: Observable<UploadAvatarState> = this.states.asObservable();

  constructor(private readonly ports: UserProfileServicePorts) {}

  changeState(state: UploadAvatarState): void {
    // Sending after the service is gone is skipped.
    if (!this.states.closed) this.states.next(state);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Stores the picture as the fan's JPEG avatar, then its address in the profile document, the
   * cached profile and the account. Ends in `completed`, or in `error` at the first failing step,
   * which is printed; never rejects. Resolves whether the profile now shows the new picture,
   * which it does once the document holds its address, even when the account step then fails.
   */
  async changeProfilePicture(user: AuthUser, file: PickedPhoto, profile: UserProfile): Promise<boolean> {
    this.changeState(UploadAvatarState.waiting);
    let pictureStored = false;
    try {
      const { storage, photoPicker, auth, writeAvatarUrl } = this.ports;
      const jpeg = await photoPicker.toJpeg(file, AVATAR_MAX_SIDE);
      const { downloadUrl } = await storage.upload(avatarPath(user.uid), jpeg.bytes, jpeg.contentType);
      // The cached profile takes the address as the document does, so a full write of the
      // profile made meanwhile cannot put the old address back.
      const previous = profile.avatarUrl;
      profile.avatarUrl = downloadUrl;
      try {
        await writeAvatarUrl(user.uid, downloadUrl);
      } catch (error) {
        if (profile.avatarUrl === downloadUrl) profile.avatarUrl = previous;
        throw error;
      }
      pictureStored = true;
      await auth.updateCurrentUser({ photoURL: downloadUrl });
      await auth.reloadCurrentUser();
      this.changeState(UploadAvatarState.completed);
      this.listeners.forEach((listener) => listener());
    } catch (error) {
      this.changeState(UploadAvatarState.error);
      log.print(`Error: avatar upload: ${describeError(error)}`);
    }
    return pictureStored;
  }

  dispose(): void {
    this.states.complete();
    this.listeners.clear();
  }
}
