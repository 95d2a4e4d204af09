// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlTextWidget } from './html_text_widget';
import { sanitizeBackendHtml } from './sanitize_html';

describe('HtmlTextWidget', () => {
  it('removes scripts, event handlers and script links before rendering', () => {
    const { container } = render(
      <HtmlTextWidget
        data={
          '<p onclick="alert(1)">Terms</p><script>alert(2)</script><img src="x" onerror="alert(3)"><a href="javascript:alert(4)">bad</a>'
        }
      />,
    );
    expect(screen.getByText('Terms')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onclick], [onerror]')).toBeNull();
    // The text stays and only the address goes: "javascript:" has a colon but is none of the
    // schemes in the address pattern, so the href is dropped from an otherwise allowed tag.
    expect(screen.getByText('bad').getAttribute('href')).toBeNull();
  });

  it('styles headings, paragraphs and list items with the defaults', () => {
    render(<HtmlTextWidget data="<h3>Fare rules</h3><p>Body</p><ul><li>One</li></ul>" />);
    // These checks read the inline style of the element, which is where the widget puts its style
    // map, so they need no style sheet.
    expect(screen.getByText('Fare rules').style.textTransform).toBe('uppercase');
    expect(screen.getByText('Fare rules').style.fontWeight).toBe('900');
    // 0.875rem is what rem(14) gives, 14 / 16.
    expect(screen.getByText('Body').style.fontSize).toBe('0.875rem');
    expect(screen.getByText('One').style.textAlign).toBe('center');
  });

  it('uses a given style map in place of the defaults', () => {
    // React adds "px" to a bare number for fontSize, so 20 is read back as "20px".
    render(<HtmlTextWidget data="<p>Body</p>" style={{ p: { fontSize: 20 } }} />);
    expect(screen.getByText('Body').style.fontSize).toBe('20px');
  });

  it('hands a tapped link address to the callback and ignores links without one', () => {
    const onLinkTap = vi.fn();
    render(
      <HtmlTextWidget
        data={'<a href="https://example.com/terms">terms</a> <a>none</a>'}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(screen.getByText('terms'));
    // This click also reaches the widget's handler, but with no href there is nothing to pass on,
    // so two clicks make one call.
    fireEvent.click(screen.getByText('none'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('does not follow links without a callback', () => {
    render(<HtmlTextWidget data={'<a href="https://example.com/">out</a>'} />);
    // The event is built by hand so that it can be inspected after dispatch. It must bubble to
    // reach React's listener at the root, and must be cancelable, or preventDefault would have no
    // effect and defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('out').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('HtmlTextWidget sanitising', () => {
  // Each row holds a label, the markup, and a selector list of what must be gone; one match for
  // any part of the list fails the row.
  it.each([
    [
      'a form and its controls',
      '<form action="https://evil.example/"><input name="pw"><button>Go</button><select><option>x</option></select><textarea></textarea></form>',
      'form, input, button, select, textarea, option',
    ],
    [
      'style attributes and sheets',
      '<div style="position:fixed;inset:0">cover</div><style>body{display:none}</style>',
      '[style], style',
    ],
    [
      'frames, objects and media',
      '<iframe src="https://evil.example/"></iframe><object data="x"></object><embed src="x"><video src="https://a.example/v.mp4"></video><svg><circle r="1"></circle></svg>',
      'iframe, object, embed, video, svg',
    ],
    [
      'images not served over https',
      '<img src="http://cdn.example/a.png"><img src="data:image/png;base64,AAAA"><img src="//cdn.example/a.png"><img>',
      'img',
    ],
    [
      'ids, classes and link targets',
      '<p id="root" class="overlay">text</p><a href="https://example.com/" target="_blank" rel="opener">x</a>',
      '[id], [class], [target], [rel]',
    ],
  ])('removes %s', (_name, html, selector) => {
    const { container } = render(<HtmlTextWidget data={html} />);
    // The search starts inside the widget's own div, whose class would otherwise be able to match
    // "[class]". If the widget rendered nothing, the result would be undefined, which toBeNull
    // does not accept.
    expect(container.firstElementChild?.querySelector(selector)).toBeNull();
  });

  it('keeps text, headings, lists, tables, links and https images', () => {
    const { container } = render(
      <HtmlTextWidget
        data={
          '<h2>Delays</h2><p>Some <b>bold</b>, <em>em</em><br>text</p><ol><li>one</li></ol>' +
          '<table><thead><tr><th colspan="2">Flight</th></tr></thead><tbody><tr><td>VT1</td><td>On time</td></tr></tbody></table>' +
          '<a href="https://www.aveno.com/help">help</a><img src="https://cdn.aveno.com/a.png" alt="map">'
        }
      />,
    );
    expect(screen.getByRole('heading', { name: 'Delays' })).toBeInTheDocument();
    // The nested selectors show that children survive inside tags with a style of their own, such
    // as p and li, which the widget builds itself and fills by a further pass over their child
    // nodes.
    expect(container.querySelector('p b')).toHaveTextContent('bold');
    expect(container.querySelector('ol li')).toHaveTextContent('one');
    // The attribute passes through React's colSpan property on its way and comes back as colspan
    // in the DOM.
    expect(screen.getByRole('columnheader', { name: 'Flight' })).toHaveAttribute('colspan', '2');
    expect(screen.getByRole('cell', { name: 'VT1' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'help' })).toHaveAttribute('href', 'https://www.aveno.com/help');
    expect(screen.getByRole('img', { name: 'map' })).toHaveAttribute('src', 'https://cdn.aveno.com/a.png');
  });

  // Null means the href is dropped. A leading pair of slashes or backslashes, in any mix, is
  // refused, as browsers read it as the start of another host. "help/faq?q=bags" passes because
  // "help" runs up to a slash with no colon before it, while "file:" and "data:" meet a colon
  // without being a listed scheme.
  it.each([
    ['/en/help/baggage', '/en/help/baggage'],
    ['help/faq?q=bags', 'help/faq?q=bags'],
    ['#top', '#top'],
    ['tel:+4681234567', 'tel:+4681234567'],
    ['//evil.example/x', null],
    ['/\\evil.example/x', null],
    ['\\\\evil.example/x', null],
    ['/&#9;/evil.example/x', null],
    ['file:///etc/passwd', null],
    ['ftp://files.example/a', null],
    ['data:text/html,hi', null],
  ])('gives the link %j the address %j', (href, kept) => {
    // The address goes into the markup as it stands, so the parser decodes "&#9;" to a tab. The
    // sanitiser ignores such whitespace when matching, sees "//evil.example/x" and refuses it.
    render(<HtmlTextWidget data={`<a href="${href}">link</a>`} />);
    expect(screen.getByText('link').getAttribute('href')).toBe(kept);
  });

  // The whole host counts, not how it begins: "aveno.com.evil.example" is refused although it
  // starts with a content host's name. A user name before the host and a relative address are
  // refused as well.
  it.each([
    ['https://cdn.aveno.com/a.png', true],
    ['https://aveno.example/a.png', true],
    ['https://evil.example/a.png', false],
    ['https://aveno.com.evil.example/a.png', false],
    ['https://user@cdn.aveno.com/a.png', false],
    ['/content/a.png', false],
  ])('keeps the picture %j only from a content host (%j)', (src, kept) => {
    const { container } = render(<HtmlTextWidget data={`<img src="${src}" alt="map">`} />);
    // A refused picture is removed as an element rather than left without its src, so presence is
    // what is compared.
    expect(container.querySelector('img') !== null).toBe(kept);
  });

  it('sends every way of opening a link through the handler', () => {
    const onLinkTap = vi.fn();
    render(<HtmlTextWidget data={'<a href="https://example.com/a">a</a>'} onLinkTap={onLinkTap} />);
    const link = screen.getByText('a');
    // Button 1 is the middle button, which browsers answer by opening a tab. It raises auxclick
    // instead of click, so the widget needs a second handler; that one stops the browser and
    // leaves the callback uncalled.
    const middle = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    link.dispatchEvent(middle);
    expect(middle.defaultPrevented).toBe(true);
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('gives each text its own clean form when texts alternate', () => {
    const note = '<p>Note</p><script>alert(1)</script>';
    // The sanitiser remembers one text only. The second row repeats the first and is answered from
    // memory, the third replaces it, and the fourth has to be worked out again; a result kept for
    // the wrong text would show up as "Note" in the third row.
    const cases: [string, string][] = [
      [note, '<p>Note</p>'],
      [note, '<p>Note</p>'],
      ['<p onclick="x()">Other</p>', '<p>Other</p>'],
      [note, '<p>Note</p>'],
    ];
    for (const [html, clean] of cases) expect(sanitizeBackendHtml(html)).toBe(clean);
  });
});
