import type { ShareNotice } from '../platform/share/embedded';

import { ShareGlyph } from './share_glyph';
import { colors } from './theme';
import { showTransientBanner } from './transient_banner';

/** Tells the fan in the app's banner where a share went and the link that was sent. */
export function showShareNotice({ title, message }: ShareNotice): void {
  showTransientBanner(message, {
    title,
    titleColor: colors.navy,
    icon: <ShareGlyph color={colors.navy} size={22} />,
  });
}
