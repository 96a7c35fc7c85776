import type { Article } from '../../model/article';

/** Where the taps of a news block lead; the hosting page wires them to its page routes. */
export interface NewsOpeners {
  /**
   * Opens the article page for `article`; `code` is the competition code the page hands on to
   * its related news.
   */
  readonly onOpenArticle: (article: Article, code: string) => void;
  /** Opens the full news list of the block, given the block's code. */
  readonly onOpenMoreNews: (code: string) => void;
}
