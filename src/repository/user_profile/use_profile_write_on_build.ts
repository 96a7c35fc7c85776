import { useEffect } from 'react';

import { useProfileWriteBack } from './use_profile_write_back';

/**
 * Keeps "users/<uid>" in step with the cached profile after each build of the page. The write
 * happens only when the cached profile differs from the stored one, so rebuilding (scrolling,
 * sorting) never rewrites an unchanged document or overwrites newer stored fields.
 */
export function useProfileWriteOnBuild(): void {
  const writeBack = useProfileWriteBack();
  useEffect(() => {
    writeBack();
  });
}
