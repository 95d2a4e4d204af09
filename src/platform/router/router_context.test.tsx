// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { RouteKinds, type PageFactory } from './route_config';
import { RootRouterContext, usePageTable } from './router_context';
import { RootStackRouter } from './stack_router';

const plain = (): PageFactory => () => null;

/** A tree with Home at once and Details in its rest, which loads when the test lets it. */
function setUp() {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const top = [{ name: 'Home', path: '/', kind: RouteKinds.page, initial: true }];
  const router = new RootStackRouter({
    routes: top,
    pages: { Home: plain() },
    rest: {
      lists: [top],
      load: async () => {
        await released;
        return {
          entries: [[{ name: 'Details', path: '/details', kind: RouteKinds.page }]],
          pages: { Details: plain() },
        };
      },
    },
  });
  return { router, release };
}

// Kept across the tree's renders, as a shown page's element is: only its own hooks render it again.
const Offers = memo(function Offers() {
  const pages = usePageTable();
  return (
    <p>
      {Object.keys(pages)
        .filter((name) => pages[name] !== undefined)
        .join(', ')}
    </p>
  );
});

describe('usePageTable', () => {
  it('shows a page of the rest once the rest has loaded, also where nothing else renders again', async () => {
    const { router, release } = setUp();
    render(
      <RootRouterContext.Provider value={router}>
        <Offers />
      </RootRouterContext.Provider>,
    );
    expect(screen.getByText('Home')).toBeInTheDocument();

    const loading = router.loadRest();
    release();
    await act(() => loading);

    expect(screen.getByText('Home, Details')).toBeInTheDocument();
  });
});
