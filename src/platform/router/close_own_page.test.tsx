// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { PageRouteInfo } from './page_route_info';
import { RouteKinds, type RouteEntry } from './route_config';
import { CloseOwnPage } from './router_context';
import { RouterView } from './router_view';
import { RootStackRouter } from './stack_router';

const page = RouteKinds.page;
const tree: RouteEntry[] = [
  { name: 'Home', path: '/', kind: page },
  { name: 'Flow', path: '/flow', kind: page },
  { name: 'Sheet', path: '/sheet', kind: page },
];

/** Cannot show: closes itself, and renders again meanwhile as a busy page would. */
function Unavailable(): ReactNode {
  const [renders, setRenders] = useState(0);
  useEffect(() => {
    // Ends the loop: renders goes 0, 1, 2, 3, and at 3 no further timer is set.
    if (renders >= 3) return;
    const timer = setTimeout(() => setRenders(renders + 1), 0);
    return () => clearTimeout(timer);
  }, [renders]);
  return <CloseOwnPage />;
}

/**
 * The timeout is awaited inside act, so a zero timer queued earlier fires first and its state
 * update is applied before the test goes on.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

it('a page that closes itself takes only itself off the stack, however often it renders', async () => {
  const router = new RootStackRouter({
    routes: tree,
    pages: { Home: () => <h1>Home</h1>, Flow: () => <h1>Flow</h1>, Sheet: () => <Unavailable /> },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  await act(async () => void router.push(new PageRouteInfo('Flow')));
  await act(async () => void router.push(new PageRouteInfo('Sheet')));
  // Five rounds leave room beyond the three timer-driven renders, so a close repeated by a later
  // render would have reached the stack before it is checked.
  for (let i = 0; i < 5; i++) await flush();
  // Flow is the witness here: a second close would have taken it off too.
  expect(router.stack.map((m) => m.name)).toEqual(['Home', 'Flow']);
});
