import { ActionNotice } from './action_notice';

export const READ_FAILED_TEXT = 'This could not be loaded. Check your connection and try again.';

export interface ReadFailedMessageProps {
  readonly onRetry: () => void;
  /** Light text on the page's dark backdrop (the default), or dark text on a white panel. */
  readonly onLight?: boolean;
}

/** What stands in for data whose one-time read failed (not data that is gone): a line and Retry. */
export function ReadFailedMessage({ onRetry, onLight }: ReadFailedMessageProps) {
  return (
    <ActionNotice
      testID="read-failed"
      text={READ_FAILED_TEXT}
      actionLabel="Retry"
      onAction={onRetry}
      onLight={onLight}
    />
  );
}
