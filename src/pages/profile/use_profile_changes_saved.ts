import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useProfileWriteBack } from '../../repository/user_profile/use_profile_write_back';

import { showChangesNotSavedBanner } from './profile_banners';

/**
 * Keeps "users/<uid>" in step with the cached profile on a page that changes it: the returned
 * check is run after each change, and again when the fan leaves the page, after `onLeave` (which
 * may change the profile last). Only a profile that differs from the stored one is written; a
 * failed write says so in a banner, the cached profile keeps the change, and the next check (or
 * any later profile write) writes it again.
 */
export function useProfileChangesSaved(onLeave?: () => void): () => void {
  const navigation = useNavigation();
  const save = useProfileWriteBack(showChangesNotSavedBanner);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        onLeave?.();
        save();
      }),
    [navigation, onLeave, save],
  );
  return save;
}
