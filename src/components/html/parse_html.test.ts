/*
 * Checks parseHtml by writing its node tree as one line of text and comparing that with an
 * expected string. The cases fall into three groups: what is kept, what is refused, and what
 * happens to nesting past MAX_NESTING. The two tables go through parsed, which looks at the nodes
 * alone, while the depth cases call parseHtml themselves, two of them to read the flattened flag
 * as well.
 */
import type { HtmlNode } from './html_node';
import { MAX_NESTING, parseHtml } from './parse_html';

// A compact form of the tree: tag[attribute=value](children), texts in quotes.
function outline(nodes: readonly HtmlNode[]): string {
  // Siblings are joined by one blank and an element without children gets no brackets, so an empty
  // string means that no node was kept. It recurses, which is fine for trees whose depth parseHtml
  // has already limited.
  return nodes
    .map((node) => {
      // JSON quoting makes white space visible: a newline kept inside "pre" shows up as a
      // backslash and an n.
      if (node.kind === 'text') return JSON.stringify(node.text);
      // The order is the one in which parseHtml stores attributes, style first and then the order
      // of its own table, not the order in the HTML.
      const attributes = Object.entries(node.attributes).map(([key, value]) => `[${key}=${value}]`);
      const children = node.children.length > 0 ? `(${outline(node.children)})` : '';
      return `${node.name}${attributes.join('')}${children}`;
    })
    .join(' ');
}

const parsed = (html: string) => outline(parseHtml(html).nodes);

describe('parseHtml keeps what an article is made of', () => {
  // Most of these trees mirror their input, but some rows pin a change: entities are decoded,
  // white space is collapsed outside "pre", tag names are lower-cased and a scheme-relative player
  // address gains https.
  it.each([
    ['headings', '<h1>A</h1><h6>F</h6>', 'h1("A") h6("F")'],
    ['a paragraph with its inline style', '<p style="color:red">Hi</p>', 'p[style=color:red]("Hi")'],
    [
      'bold, italic and underline',
      '<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u>',
      'b("b") strong("s") i("i") em("e") u("u")',
    ],
    ['a web link', '<a href="https://vorta.example/x">go</a>', 'a[href=https://vorta.example/x]("go")'],
    [
      'lists with their numbering start',
      '<ol start="3"><li>a</li></ol><ul><li>b</li></ul>',
      'ol[start=3](li("a")) ul(li("b"))',
    ],
    [
      'a picture with its size',
      '<img src="https://pics.example/a.jpg" alt="Goal" width="640" height="360">',
      'img[src=https://pics.example/a.jpg][alt=Goal][width=640][height=360]',
    ],
    [
      'a quote, code and a line break',
      '<blockquote>q</blockquote><pre>x</pre>a<br>b',
      'blockquote("q") pre("x") "a" br "b"',
    ],
    ['a figure with its caption', '<figure><figcaption>c</figcaption></figure>', 'figure(figcaption("c"))'],
    [
      'the in-text advertisement, open and closed',
      '<rectangle-ads></rectangle-ads><rectangle-ads/>',
      'rectangle-ads rectangle-ads',
    ],
    ['decoded entities', '<p>Tom &amp; Jerry &lt;3</p>', 'p("Tom & Jerry <3")'],
    ['one blank for a run of white space', '<p>a \n\t b</p>', 'p("a b")'],
    ['white space inside pre', '<pre>a\n  b</pre>', 'pre("a\\n  b")'],
    ['tag names in lower case', '<P><B>x</B></P>', 'p(b("x"))'],
    [
      'a checked video player',
      '<iframe src="https://www.youtube.com/embed/abc123"></iframe>',
      'iframe[src=https://www.youtube.com/embed/abc123]',
    ],
    [
      'a scheme-relative player read as https',
      '<iframe src="//player.vimeo.com/video/42"></iframe>',
      'iframe[src=https://player.vimeo.com/video/42]',
    ],
  ])('%s', (_case, html, tree) => {
    // One string comparison covers names, attributes, order and nesting together, so an extra node
    // or attribute fails just as a missing one does.
    expect(parsed(html)).toBe(tree);
  });
});

describe('parseHtml refuses whatever could run or submit', () => {
  // Two outcomes appear here. A refused element vanishes with its content, while a link or picture
  // with a refused address stays and loses only that attribute. A frame depends on its address:
  // without an accepted src the whole element goes.
  it.each([
    ['a script and all it holds', '<p>a</p><script>alert(1)</script><p>b</p>', 'p("a") p("b")'],
    ['a style sheet', '<style>p{color:red}</style>x', '"x"'],
    [
      'event attributes',
      '<p onclick="steal()" onmouseover="x()" style="color:red">Hi</p>',
      'p[style=color:red]("Hi")',
    ],
    [
      'event attributes on a picture',
      '<img src="https://pics.example/a.jpg" onerror="steal()">',
      'img[src=https://pics.example/a.jpg]',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', 'a("x")'],
    ['a javascript link in capitals and blanks', '<a href=" JavaScript:alert(1)">x</a>', 'a("x")'],
    ['a link of another scheme', '<a href="intent://open">x</a><a href="/relative">y</a>', 'a("x") a("y")'],
    ['a data picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', 'img'],
    ['a foreign frame', '<iframe src="https://evil.example/embed/abc">inside</iframe>after', '"after"'],
    ['a plain-http player', '<iframe src="http://www.youtube.com/embed/abc"></iframe>', ''],
    [
      'a frame of the player host outside its players',
      '<iframe src="https://www.youtube.com/watch?v=abc"></iframe>',
      '',
    ],
    ['a frame given as srcdoc', '<iframe srcdoc="<script>x()</script>"></iframe>', ''],
    [
      'a form with its fields',
      '<form action="https://evil.example"><input name="q">text<button>Go</button></form>ok',
      '"ok"',
    ],
    ['embedded objects', '<object data="x.swf"></object><embed src="x.swf">ok', '"ok"'],
    ['other attributes', '<p id="x" class="y" data-z="1">t</p>', 'p("t")'],
  ])('%s', (_case, html, tree) => {
    expect(parsed(html)).toBe(tree);
  });
});

describe('parseHtml keeps a body of any depth drawable', () => {
  // Builds properly closed nesting: two levels of "b" around "x" give x inside two b elements.
  const nested = (tag: string, levels: number, inner: string) =>
    `<${tag}>`.repeat(levels) + inner + `</${tag}>`.repeat(levels);

  function depthOf(nodes: readonly HtmlNode[]): number {
    // Walked with a list, not by recursion, so the probe itself survives any depth.
    let deepest = 0;
    // Each entry carries its own depth, starting at 1 for the top nodes. Texts are not counted, so
    // two nested elements around a text give 2 and a body of plain text gives 0.
    const pending = nodes.map((node) => ({ node, depth: 1 }));
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (next.node.kind === 'text') continue;
      deepest = Math.max(deepest, next.depth);
      for (const child of next.node.children) pending.push({ node: child, depth: next.depth + 1 });
    }
    return deepest;
  }

  it('keeps a body as deep as the limit whole', () => {
    // Exactly at the limit. The parser's stack also holds its root, so the 32nd tag finds 32
    // entries and is let in; a 33rd would find 33 and be dropped.
    const { nodes, flattened } = parseHtml(nested('div', MAX_NESTING, 'Goal'));
    expect(depthOf(nodes)).toBe(MAX_NESTING);
    expect(flattened).toBe(false);
  });

  it('drops the tags past the limit and keeps their texts, in order, after the tags close again', () => {
    // Of the 5,000 divs 4,968 are dropped, together with the bold tag and the line break inside
    // them.
    const html = nested('div', 5000, '<b>deep</b> text<br>') + '<p>After</p>';
    const { nodes, flattened } = parseHtml(html);
    expect(flattened).toBe(true);
    expect(depthOf(nodes)).toBe(MAX_NESTING);
    // With the bold tag gone, its text and the one after it are neighbours and merge into "deep
    // text". One bracket closes the innermost div and 31 close those around it. The paragraph then
    // follows at the top level, which shows that the closing tags of dropped elements did not
    // close any kept one.
    expect(outline(nodes)).toMatch(/div\("deep text"\)\){31} p\("After"\)$/);
  });

  it('still refuses a script past the limit', () => {
    // Three levels too many, so the parser is already dropping tags when the script opens. Refusal
    // is tested before depth; the other way round, the script's text would join the deepest span.
    const html = nested('span', MAX_NESTING + 3, 'a<script>alert(1)</script>b');
    expect(outline(parseHtml(html).nodes)).not.toContain('alert');
  });
});
