/*
 * Draws the fan's picture as a button and hands a file picked from the gallery to a
 * UserProfileService, which makes the change. The service reports back in two ways: its upload
 * state swaps the button for a plain circle while waiting, and its listener forces a render that
 * reads the address from the cached profile again. Views below reach the same service through the
 * context.
 */
import { createContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthService } from '../../../app_values';
import { log } from '../../../platform/log';
import { useServices } from '../../../platform/services_context';
import { useProfileWrites } from '../../../repository/user_profile/use_profile_writes';
import { UploadAvatarState } from '../../../services/upload_avatar_state';
import { UserProfileService } from '../../../services/user_profile_service';
import { describeError } from '../../../utils/describe_error';
import { AVATAR_SIZE, AvatarPicture } from '../profile_avatar';
import { showPictureNotChangedBanner } from '../profile_banners';
import { useSignedInAccount } from '../use_signed_in_account';

/** The avatar's upload service, for the views below the avatar. */
export const UserProfileServiceContext = createContext<UserProfileService | null>(null);

/** The fan's avatar on the settings page; a tap picks a new picture from the gallery and uploads it. */
export function ImageProfile() {
  const { storage, photoPicker, auth } = useServices();
  const { saveAvatarUrl: writeAvatarUrl } = useProfileWrites();
  const authService = useAuthService();
  const account = useSignedInAccount();
  // Kept between renders because the effect below depends on it: a new service each time would
  // dispose of the previous one, even in the middle of an upload.
  const service = useMemo(
    () => new UserProfileService({ storage, photoPicker, auth, writeAvatarUrl }),
    [storage, photoPicker, auth, writeAvatarUrl],
  );
  const [state, setState] = useState<UploadAvatarState | null>(null);
  // The count is never read. The profile is a plain property that React does not watch, so raising
  // a number is what makes the new address appear.
  const [, setCompletions] = useState(0);

  useEffect(() => {
    const subscription = service.uploadState.subscribe(setState);
    const removeListener = service.addListener(() => setCompletions((count) => count + 1));
    // Both listeners go before the service is disposed of, so nothing it emits while closing can
    // set state here.
    return () => {
      subscription.unsubscribe();
      removeListener();
      service.dispose();
    };
  }, [service]);

  const profile = authService.currentUserProfile;
  const onPress = () => {
    // Without an account or a loaded profile the tap does nothing, and the gallery does not open.
    if (account === null || profile === null) return;
    // The catch at the end is for the gallery. The upload's promise is not returned into this
    // chain, so a refused change arrives as false and shows the banner from there.
    photoPicker
      .pickFromGallery()
      .then((file) => {
        if (file === null) return;
        // Told even when the page has closed meanwhile: the fan must know the old picture stays.
        void service.changeProfilePicture(account, file, profile).then((changed) => {
          if (!changed) showPictureNotChangedBanner();
        });
        // Printed as soon as the upload has been started, without waiting for its outcome.
        log.print('Image selected');
      })
      .catch((error: unknown) => {
        log.print(`Error: photo picker: ${describeError(error)}`);
        showPictureNotChangedBanner();
      });
  };

  return (
    <UserProfileServiceContext.Provider value={service}>
      {state === UploadAvatarState.waiting ? (
        <View testID="avatar-uploading" style={styles.waiting} />
      ) : (
        <Pressable
          testID="avatar-button"
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          onPress={onPress}
        >
          <AvatarPicture url={profile?.avatarUrl} />
        </Pressable>
      )}
    </UserProfileServiceContext.Provider>
  );
}

/**
 * The circle has the avatar's own size, so the page does not shift when it takes the button's
 * place.
 */
const styles = StyleSheet.create({
  waiting: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: 'rgba(66, 66, 66, 0.5)',
  },
});
