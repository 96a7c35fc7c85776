import { showTransientBanner } from '../../components/transient_banner';

// What the profile's pages say when a change of the fan's could not be kept, in the banner's
// default look and time.

export const CHANGES_NOT_SAVED = 'Your changes could not be saved. Please try again.';
export const PICTURE_NOT_CHANGED = 'Your picture could not be changed. Please try again.';

export function showChangesNotSavedBanner(): void {
  showTransientBanner(CHANGES_NOT_SAVED);
}

export function showPictureNotChangedBanner(): void {
  showTransientBanner(PICTURE_NOT_CHANGED);
}
