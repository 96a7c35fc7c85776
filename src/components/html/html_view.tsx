import { useMemo } from 'react';
import { View } from 'react-native';

import { bodyText } from './element_styles';
import { type CustomElements, renderNodes } from './html_render';
import { parseHtml } from './parse_html';

const NO_CUSTOM_ELEMENTS: CustomElements = new Map();

interface HtmlViewProps {
  readonly html: string;
  /** Elements the page draws itself, by tag name; their content is not drawn. */
  readonly customElements?: CustomElements;
  /** Called with the address of a tapped link; only http and https links can be tapped. */
  readonly onOpenLink: (address: string) => void;
}

/** An article's HTML drawn natively; nothing of it is ever run. */
export function HtmlView({ html, customElements = NO_CUSTOM_ELEMENTS, onOpenLink }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID="html-view">
      {renderNodes(nodes, {
        text: bodyText,
        preformatted: false,
        custom: customElements,
        openLink: onOpenLink,
      })}
    </View>
  );
}
