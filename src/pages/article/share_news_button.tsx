import { Pressable, StyleSheet } from 'react-native';

import { rewardArticleShare } from '../../components/emoji_reaction/reward_share';
import { shareLink, shareSiteOf } from '../../components/emoji_reaction/share_link';
import { ShareGlyph } from '../../components/share_glyph';
import { colors } from '../../components/theme';
import { useServices } from '../../platform/services_context';

interface ShareNewsButtonProps {
  readonly postId: string;
  readonly title: string;
}

/**
 * Reports the share to the points service without waiting for it, then opens the system share
 * sheet with the article's share link. A failed report changes nothing for the fan.
 */
export function ShareNewsButton({ postId, title }: ShareNewsButtonProps) {
  const { functions, share, settings } = useServices();
  const onPress = () => {
    rewardArticleShare(functions, postId, title);
    void share.share({ target: 'sheet', message: shareLink(shareSiteOf(settings), postId, 'posts') });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share news"
      accessibilityHint="Share news"
      onPress={onPress}
      style={styles.button}
    >
      <ShareGlyph color={colors.white} size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
