/*
 * Mounts HtmlView with small HTML bodies and checks what reaches the screen: text styles, list
 * markers, pictures, links, embeds, custom elements and the two notices. Every case calls draw
 * first and then queries the shared screen object, which holds nothing until that render has
 * happened. Cases about links also use the spy that draw returns. Heading sizes, the custom
 * element limit and the notice texts are imported, so the expectations follow the source instead
 * of repeating its values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { printedLines } from '../../test_support/printed_lines';
import { fonts } from '../theme';

import { HEADING_SIZES } from './element_styles';
import { CUSTOM_ELEMENT_LIMIT } from './html_render';
import { FLATTENED_NOTICE, HtmlView, UNDRAWABLE_NOTICE } from './html_view';

/**
 * Returns the link spy, not the render result. With customElements left out, HtmlView receives
 * undefined and falls back to its own empty map.
 */
function draw(html: string, customElements?: ReadonlyMap<string, () => React.ReactNode>) {
  const onOpenLink = jest.fn();
  render(<HtmlView html={html} customElements={customElements} onOpenLink={onOpenLink} />);
  return onOpenLink;
}

/**
 * Flattens the style prop so that nested style arrays compare as one object. getByText throws
 * unless exactly one node matches, so the text has to be unique in the drawn body.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlView', () => {
  it.each(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])('draws %s in bold at its heading size', (tag) => {
    draw(`<${tag}>Derby day</${tag}>`);
    expect(styleOf('Derby day')).toMatchObject({ fontFamily: fonts.bold, fontSize: HEADING_SIZES[tag] });
  });

  it.each([
    ['b', { fontFamily: fonts.bold }],
    ['strong', { fontFamily: fonts.bold }],
    ['i', { fontStyle: 'italic' }],
    ['em', { fontStyle: 'italic' }],
    ['u', { textDecorationLine: 'underline' }],
  ])('draws %s inside the line of its paragraph', (tag, look) => {
    draw(`<p>The <${tag}>winner</${tag}> scored</p>`);
    expect(styleOf('winner')).toMatchObject(look);
    // Looks up the outer text by its first word and reads its joined content, so this passes only
    // if the tagged word is part of the paragraph's own line and not a separate block.
    expect(screen.getByText(/^The/)).toHaveTextContent('The winner scored');
  });

  it("applies a paragraph's inline style and keeps its trusted parts only", () => {
    draw('<p style="color: #123456; text-align: center; background-image: url(x)">Kick-off</p>');
    const style = styleOf('Kick-off');
    expect(style).toMatchObject({ color: '#123456', textAlign: 'center' });
    // This declaration has no entry among the ones readInlineStyle knows, so it is skipped while
    // the two before it still apply.
    expect(style).not.toHaveProperty('backgroundImage');
  });

  it('numbers an ordered list from its start and bullets an unordered one', () => {
    draw('<ol start="2"><li>Ash</li><li>Brook</li></ol><ul><li>Cove</li></ul>');
    // The anchored pattern matches whole markers only, which leaves out item texts such as "Ash".
    // With a start of 2 the items get "2." and "3.", and each marker must hold its text as one
    // string for the comparison to work.
    expect(screen.getAllByText(/^(\d+\.|•)$/).map((marker) => marker.props.children)).toEqual([
      '2.',
      '3.',
      '•',
    ]);
    expect(screen.getByText('Brook')).toBeOnTheScreen();
  });

  it('draws quotes, code, breaks, captions and pictures', () => {
    draw(
      '<blockquote>Quoted</blockquote><pre>line 1\n  line 2</pre><p>a<br>b</p>' +
        '<figure><img src="https://pics.example/a.jpg" alt="Goal"><figcaption>The goal</figcaption></figure>',
    );
    expect(styleOf('Quoted')).toMatchObject({ fontStyle: 'italic' });
    // The newline and the two blanks after it survive because the parser collapses white space
    // only outside "pre".
    expect(screen.getByText('line 1\n  line 2')).toBeOnTheScreen();
    // The break turns into a newline inside the paragraph's one text, so both letters are found as
    // a single string.
    expect(screen.getByText('a\nb')).toBeOnTheScreen();
    expect(screen.getByText('The goal')).toBeOnTheScreen();
    // The source is a list with one entry; a bare object with the same uri would fail here.
    expect(screen.getByTestId('html-image').props.source).toEqual([{ uri: 'https://pics.example/a.jpg' }]);
    expect(screen.getByLabelText('Goal')).toBeOnTheScreen();
  });

  it('opens a web link with its address', () => {
    const onOpenLink = draw('<p>Read <a href="https://vorta.example/story">the story</a></p>');
    fireEvent.press(screen.getByRole('link'));
    expect(onOpenLink).toHaveBeenCalledWith('https://vorta.example/story');
  });

  it('shows a javascript link as plain text that cannot be tapped', () => {
    const onOpenLink = draw('<p><a href="javascript:alert(1)" onclick="alert(2)">Win a prize</a></p>');
    // The address fails webAddress, so the parsed link has no href left and is not given the link
    // role.
    expect(screen.queryByRole('link')).toBeNull();
    // The press looks for a handler on the text and then on its parents, so this also covers a
    // handler placed further up.
    fireEvent.press(screen.getByText('Win a prize'));
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it('never shows scripts, forms or foreign frames', () => {
    draw(
      '<p>Before</p><script>document.write("hacked")</script>' +
        '<form><input value="pwd">Sign in here</form><iframe src="https://evil.example/x">Frame text</iframe><p>After</p>',
    );
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    // The frame's inner text is gone too: an iframe without an accepted player address is refused
    // as a whole, just like the script and the form.
    expect(screen.queryByText(/hacked|Sign in here|Frame text/)).toBeNull();
    expect(screen.queryByTestId('video-embed')).toBeNull();
  });

  it('plays a checked video player in a web view of its address', () => {
    draw('<iframe src="https://www.youtube.com/embed/abc123"></iframe>');
    expect(screen.getByTestId('video-embed').props.source).toEqual({
      uri: 'https://www.youtube.com/embed/abc123',
    });
  });

  it("draws a custom element with the page's own part, once per element", () => {
    const custom = new Map([['rectangle-ads', () => <Text>Ad slot</Text>]]);
    draw('<p>One</p><rectangle-ads></rectangle-ads><p>Two</p><rectangle-ads>hidden</rectangle-ads>', custom);
    // The same function serves both elements; a slot is drawn for each occurrence, not once per
    // tag name.
    expect(screen.getAllByText('Ad slot')).toHaveLength(2);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('draws a custom element no more often than its limit in one body', () => {
    const custom = new Map([['rectangle-ads', () => <Text>Ad slot</Text>]]);
    // The parser keeps all 1000 elements, so the cap has to come from drawing. The story text must
    // stay, which shows that reaching the cap does not fail the body.
    draw('<p>Story</p>' + '<rectangle-ads></rectangle-ads>'.repeat(1000), custom);
    expect(screen.getAllByText('Ad slot')).toHaveLength(CUSTOM_ELEMENT_LIMIT);
    expect(screen.getByText('Story')).toBeOnTheScreen();
  });

  it.each([
    ['blocks', 'div'],
    ['inline parts', 'b'],
  ])('draws the text of a body nested 5,000 %s deep, below a notice', (_case, tag) => {
    // 5,000 levels are far past MAX_NESTING, so the inner tags are dropped and their text joins
    // the deepest element kept. The opening paragraph closes before the nesting starts and is not
    // affected.
    draw(`<p>Start</p>${`<${tag}>`.repeat(5000)}Deep end${`</${tag}>`.repeat(5000)}`);
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.getByText('Deep end')).toBeOnTheScreen();
    expect(screen.getByText(FLATTENED_NOTICE)).toBeOnTheScreen();
  });

  it('shows no notice for a body of ordinary depth', () => {
    // Four levels deep, well under the limit of 32, so the parser leaves flattened false.
    draw('<div><p><b><i>Plain</i></b></p></div>');
    expect(screen.queryByTestId('content-notice')).toBeNull();
  });

  it('leaves a notice in place of a body that fails while it is drawn', () => {
    // React reports the caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = new Map([
      [
        'rectangle-ads',
        () => {
          // Thrown while the body is being drawn, which is where the error boundary around
          // HtmlContent can catch it.
          throw new Error('slot broke');
        },
      ],
    ]);
    draw('<p>Story</p><rectangle-ads></rectangle-ads>', broken);
    expect(screen.getByText(UNDRAWABLE_NOTICE)).toBeOnTheScreen();
    // The boundary wraps the whole body, so the paragraph before the failing slot disappears with
    // it.
    expect(screen.queryByText('Story')).toBeNull();
    // The logged line joins the boundary's name, "HTML body", with the text of the thrown error.
    expect(printedLines()).toContain('Error: HTML body could not be drawn: Error: slot broke');
    // Gives console.error back to later cases, which would otherwise run with it silenced.
    jest.restoreAllMocks();
  });

  it('draws nothing for an empty body', () => {
    draw('');
    // The outer view is still mounted; with no nodes and no notice it simply has no children.
    expect(screen.getByTestId('html-view').children).toHaveLength(0);
  });
});
