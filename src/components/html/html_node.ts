/** A run of text of an article's HTML, entities decoded. */
export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

/** An element that passed the refusals, with only the attributes the renderer reads. */
export interface HtmlElement {
  readonly kind: 'element';
  /** The tag name in lower case. */
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;
