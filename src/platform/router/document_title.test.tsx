// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { pageHeadingText, syncDocumentTitle } from './document_title';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type RouteEntry } from './route_config';
import { NestedRouterView, RouterView } from './router_view';
import { loadSheetFrame } from './sheet_frame';
import { RootStackRouter, type TabsRouter } from './stack_router';

const page = RouteKinds.page;
const tree: RouteEntry[] = [
  {
    name: 'Tabs',
    path: '/',
    kind: page,
    tabs: true,
    children: [
      { name: 'Trips', path: 'trips', kind: page, title: 'My trips' },
      { name: 'Profile', path: 'profile', kind: page },
      { redirect: true, path: '', redirectTo: 'trips' },
    ],
  },
  { name: 'Details', path: '/details', kind: page },
  { name: 'Bare', path: '/bare', kind: page },
  { name: 'Sheet', path: '/sheet', kind: RouteKinds.modalBottomSheet },
];

/** Shows its heading once its data has come. */
function Details(): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return loaded ? (
    <>
      <h2>Flight SK 123</h2>
      <h1>MANAGE MY TRIP</h1>
    </>
  ) : (
    <button type="button" onClick={() => setLoaded(true)}>
      load
    </button>
  );
}

/**
 * Renders the router before syncing, so the first title update already finds a page in the
 * document. The returned stop ends both the mutation observer and the router subscription.
 */
async function start() {
  const router = new RootStackRouter({
    routes: tree,
    pages: {
      Tabs: () => <NestedRouterView />,
      Trips: () => <h1>YOUR TRIPS</h1>,
      Profile: () => <h2>Welcome back</h2>,
      Details: () => <Details />,
      Bare: () => <p>No heading</p>,
      Sheet: () => <h1>Sheet heading</h1>,
    },
  });
  await loadSheetFrame();
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  const stop = syncDocumentTitle(router, 'Aveno');
  return { router, stop };
}

describe('document title', () => {
  it('follows the shown page: its route title, else its top heading as it comes, else the app name', async () => {
    const { router, stop } = await start();
    // The empty child path redirects to trips, whose route title wins over its own h1, YOUR TRIPS.
    await waitFor(() => expect(document.title).toBe('My trips – Aveno'));

    // Index 1 is Profile, which has no route title, so the text of its h2 is used.
    await act(() => (router.activeMatch!.child as TabsRouter).setActiveIndex(1));
    await waitFor(() => expect(document.title).toBe('Welcome back – Aveno'));

    await act(async () => void router.push(new PageRouteInfo('Details')));
    // Details shows just a button at first, so there is no heading to take. The click then adds
    // headings without any navigation, and it is the mutation observer that picks them up. The h1
    // wins although the h2 stands before it.
    await waitFor(() => expect(document.title).toBe('Aveno'));
    await userEvent.click(screen.getByRole('button', { name: 'load' }));
    await waitFor(() => expect(document.title).toBe('MANAGE MY TRIP – Aveno'));

    // A sheet lies over the page, which keeps its title.
    await act(async () => void router.push(new PageRouteInfo('Sheet')));
    // Waits until the sheet is in the document, since the title is expected not to change and
    // checking earlier would prove nothing.
    await screen.findByRole('dialog');
    expect(document.title).toBe('MANAGE MY TRIP – Aveno');

    await act(async () => void router.push(new PageRouteInfo('Bare')));
    // Bare is now the topmost page but has neither a route title nor a heading, so the previous
    // page's heading must not linger.
    await waitFor(() => expect(document.title).toBe('Aveno'));
    stop();
  });

  it('reads the top heading and skips hidden ones', () => {
    const element = document.createElement('div');
    element.innerHTML = `
      <div hidden><h1>Hidden tab</h1></div>
      <h3>Card</h3>
      <div role="heading" aria-level="2">  Trip   details </div>
      <h2>Later</h2>`;
    // The hidden h1 would win on level if it counted. Of the rest, the level 2 div beats the
    // earlier h3, and the h2 after it only ties, which does not replace the first one found. Runs
    // of spaces collapse to one.
    expect(pageHeadingText(element)).toBe('Trip details');
    expect(pageHeadingText(document.createElement('div'))).toBeUndefined();
  });
});
