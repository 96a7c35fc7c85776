import { useNavigation } from '@react-navigation/native';

import { ActionNotice } from '../components/action_notice';
import { NoticePage } from '../pages/home/notice_page';

export const PAGE_ERROR_TEXT = 'Something went wrong on this page.';

/**
 * What a page of the stack shows once it failed while drawing: Back to the page below, or,
 * on the bottom page, Retry to draw it again.
 */
export function PageErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <NoticePage testID="page-error-page" withBack={false}>
      <ActionNotice
        text={PAGE_ERROR_TEXT}
        actionLabel={canGoBack ? 'Back' : 'Retry'}
        onAction={canGoBack ? () => navigation.goBack() : onRetry}
      />
    </NoticePage>
  );
}
