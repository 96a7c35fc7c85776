// Small builders for the HTML bodies of articles and videos.

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const h2 = (text: string) => `<h2>${escape(text)}</h2>`;
export const h3 = (text: string) => `<h3>${escape(text)}</h3>`;

/** A paragraph; `**bold**` and `*italic*` inside the text become <strong> and <em>. */
export function p(text: string): string {
  const marked = escape(text)
    .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
    .replace(/\*(.+?)\*/g, '<em>$1</em>');
  return `<p>${marked}</p>`;
}

export const ul = (items: readonly string[]) =>
  `<ul>${items.map((item) => `<li>${escape(item)}</li>`).join('')}</ul>`;
export const ol = (items: readonly string[]) =>
  `<ol>${items.map((item) => `<li>${escape(item)}</li>`).join('')}</ol>`;
export const quote = (text: string, who: string) =>
  `<blockquote>${escape(text)}<br/><em>${escape(who)}</em></blockquote>`;
export const img = (src: string, alt: string) => `<img src="${src}" alt="${escape(alt)}"/>`;

/** The slot where the article page places a medium-rectangle advertisement. */
export const inTextAd = '<rectangle-ads></rectangle-ads>';
