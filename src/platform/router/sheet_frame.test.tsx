// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageFallbackContext, PageLoadError, type PageFallback } from './page_boundary';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type RouteEntry } from './route_config';
import { useRouteMatch } from './router_context';
import { RouterView } from './router_view';
import { RootStackRouter } from './stack_router';

// The frame's code arrives only while the network is up; a small stand-in of it then.
const network = vi.hoisted(() => ({ offline: true }));
vi.mock('./bottom_sheet_route', async () => {
  if (network.offline) throw new Error('Failed to fetch dynamically imported module');
  const { createElement } = await import('react');
  return {
    BottomSheetRoute: ({ children, route }: { children: ReactNode; route?: string }) =>
      createElement('div', { role: 'dialog', 'data-testid': 'bottom-sheet', 'data-route': route }, children),
  };
});

const tree: RouteEntry[] = [
  { name: 'Home', path: '/', kind: RouteKinds.page },
  { name: 'Sheet', path: '/sheet', kind: RouteKinds.modalBottomSheet },
  { name: 'Fixed', path: '/fixed', kind: RouteKinds.modalBottomSheetNoDismiss },
];

/** The app's fallback reads the route's match, as the app's error view does. */
function Fallback({ error, retry }: Parameters<PageFallback>[0]) {
  const match = useRouteMatch();
  return (
    <button type="button" onClick={retry}>
      {`${match.name}: ${error instanceof PageLoadError ? 'try again' : 'other error'}`}
    </button>
  );
}
const fallback: PageFallback = (props) => <Fallback {...props} />;

const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

it('a sheet whose frame cannot load shows the fallback in a plain frame that closes, and a retry online brings the frame', async () => {
  const router = new RootStackRouter({
    routes: tree,
    pages: {
      Home: () => <h1>Home</h1>,
      Sheet: () => <h2>Sheet content</h2>,
      Fixed: () => <h2>Fixed content</h2>,
    },
  });
  await act(() => router.start('/'));
  render(
    <PageFallbackContext.Provider value={fallback}>
      <RouterView router={router} />
    </PageFallbackContext.Provider>,
  );

  void router.push(new PageRouteInfo('Sheet'));
  await flush();
  const dialog = screen.getByRole('dialog', { name: 'Dialog' });
  expect(dialog).toHaveAttribute('data-route', 'Sheet');
  expect(dialog).toContainElement(screen.getByRole('button', { name: 'Sheet: try again' }));
  expect(dialog).toHaveFocus();
  // Escape closes it as it would the sheet, and the frame that never came has no exit to wait for.
  fireEvent.keyDown(document, { key: 'Escape' });
  await flush();
  expect(router.stack.map((m) => m.name)).toEqual(['Home']);
  expect(screen.queryByRole('dialog')).toBeNull();

  // A sheet that may not be dismissed keeps its barrier and Escape shut.
  void router.push(new PageRouteInfo('Fixed'));
  await flush();
  expect(screen.getByRole('button', { name: 'Fixed: try again' })).toBeInTheDocument();
  fireEvent.keyDown(document, { key: 'Escape' });
  fireEvent.click(screen.getByTestId('sheet-barrier'));
  await flush();
  expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Fixed']);
  router.pop();
  await flush();

  // The barrier closes a dismissible one.
  void router.push(new PageRouteInfo('Sheet'));
  await flush();
  fireEvent.click(screen.getByTestId('sheet-barrier'));
  await flush();
  expect(router.stack.map((m) => m.name)).toEqual(['Home']);

  // Still offline, a retry shows the fallback again; online, it loads the frame and the page.
  void router.push(new PageRouteInfo('Sheet'));
  await flush();
  await act(async () => screen.getByRole('button', { name: 'Sheet: try again' }).click());
  await flush();
  expect(screen.getByRole('button', { name: 'Sheet: try again' })).toBeInTheDocument();
  network.offline = false;
  await act(async () => screen.getByRole('button', { name: 'Sheet: try again' }).click());
  const content = await screen.findByRole('heading', { name: 'Sheet content' });
  expect(screen.getByTestId('bottom-sheet')).toContainElement(content);
  expect(screen.queryByRole('button', { name: /try again/ })).toBeNull();
});
