import { useMemo } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../error_boundary';

import { ContentNotice } from './content_notice';
import { bodyText } from './element_styles';
import { type CustomElements, renderNodes } from './html_render';
import { parseHtml } from './parse_html';

const NO_CUSTOM_ELEMENTS: CustomElements = new Map();

export const FLATTENED_NOTICE = 'Part of the layout of this text could not be shown.';
export const UNDRAWABLE_NOTICE = 'This text could not be shown.';

interface HtmlViewProps {
  readonly html: string;
  /** Elements the page draws itself, by tag name; their content is not drawn. */
  readonly customElements?: CustomElements;
  /** Called with the address of a tapped link; only http and https links can be tapped. */
  readonly onOpenLink: (address: string) => void;
}

function HtmlContent({ html, customElements = NO_CUSTOM_ELEMENTS, onOpenLink }: HtmlViewProps) {
  const { nodes, flattened } = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID="html-view">
      {flattened ? <ContentNotice text={FLATTENED_NOTICE} /> : null}
      {renderNodes(nodes, {
        text: bodyText,
        preformatted: false,
        custom: customElements,
        openLink: onOpenLink,
        customDrawn: new Map(),
      })}
    </View>
  );
}

/**
 * An article's HTML drawn natively; nothing of it is ever run. A body that cannot be drawn
 * leaves a notice in its place and the rest of the page as it is.
 */
export function HtmlView(props: HtmlViewProps) {
  return (
    <ErrorBoundary name="HTML body" fallback={() => <ContentNotice text={UNDRAWABLE_NOTICE} />}>
      <HtmlContent {...props} />
    </ErrorBoundary>
  );
}
