import type { ShareNotice } from '../platform/share/embedded';

import { ShareGlyph } from './share_glyph';
import { colors } from './theme';
import { showTransientBanner } from './transient_banner';

// A link is one long word: it may wrap after each of its separators, so it is never cut.
const BREAK_AFTER_SEPARATORS = /([/?&=.])/g;

/** Tells the fan in the app's banner where a share went and the link that was sent. */
export function showShareNotice({ title, message }: ShareNotice): void {
  showTransientBanner(message.replace(BREAK_AFTER_SEPARATORS, '$1\u200b'), {
    title,
    titleColor: colors.navy,
    icon: <ShareGlyph color={colors.navy} size={22} />,
    // Lifted off the page, which is often as white as the banner.
    shadow: {
      shadowColor: colors.black,
      shadowOpacity: 0.25,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 3 },
      elevation: 6,
    },
  });
}
