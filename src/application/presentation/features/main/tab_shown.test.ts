// @vitest-environment jsdom
import { tabShowsContent } from './tab_shown';

/**
 * The container stays detached from the document, which is enough because the check only queries
 * below the node it is given.
 */
function tabs(html: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  return container;
}

describe('tabShowsContent', () => {
  // The last row fixes that one shown tab is enough: the hidden, loading HomeRoute is passed over
  // and TripsRoute alone makes the result true.
  it.each([
    ['no tab yet', '', false],
    ['a tab without text', '<div data-route="HomeRoute"><div></div></div>', false],
    ['a hidden tab with text', '<div data-route="TripsRoute" hidden><h1>My trips</h1></div>', false],
    [
      'a tab on its loading look',
      '<div data-route="HomeRoute"><h1>Home</h1><div data-tab-loading>Loading</div></div>',
      false,
    ],
    ['a tab with its content', '<div data-route="HomeRoute"><h1>Home</h1><p>Next trip</p></div>', true],
    [
      'a loading hidden tab beside a shown one',
      '<div data-route="HomeRoute" hidden><div data-tab-loading>Loading</div></div><div data-route="TripsRoute"><h1>My trips</h1></div>',
      true,
    ],
  ])('%s', (_, html, shown) => {
    expect(tabShowsContent(tabs(html))).toBe(shown);
  });
});
