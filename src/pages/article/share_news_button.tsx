import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../components/theme';
import { useServices } from '../../platform/services_context';

import { articleShareLink } from './article_share_link';
import { ShareGlyph } from './share_glyph';

const REWARD_ARTICLE_SHARE = 'rewardUserOnArticleShare';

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
    functions.call(REWARD_ARTICLE_SHARE, { postId, eventTitle: title }).catch((error: unknown) => {
      console.log(`Error: ${String(error)}`);
    });
    void share.share({ target: 'sheet', message: articleShareLink(settings, postId) });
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
