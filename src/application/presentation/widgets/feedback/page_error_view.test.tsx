// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/**
 * Hoisted so that the mock factory and the test cases share one object; each case sets the flag
 * before it pushes the page.
 */
const barCode = vi.hoisted(() => ({ fails: false }));

function BrokenPage(): never {
  throw new Error('broken');
}

/** A router whose pushed page throws, over the error view from modules of their own. */
async function pushBrokenPage() {
  // The lazy bar lives at module level and would stay loaded from the first case. Fresh modules
  // let the second case start without it.
  vi.resetModules();
  // doMock is not hoisted and affects later imports only, so it has to run before the dynamic
  // imports below.
  vi.doMock('./page_error_back_bar', async (original) => {
    if (barCode.fails) throw new TypeError('Failed to fetch dynamically imported module');
    return original();
  });
  // Router and error view are imported after the same reset, so they share one copy of the
  // router's contexts.
  const { PageFallbackContext, PageRouteInfo, RootStackRouter, RouteKinds, RouterView } =
    await import('@/platform/router');
  const { PageErrorView } = await import('./page_error_view');
  const router = new RootStackRouter({
    routes: [
      { name: 'Home', path: '/', kind: RouteKinds.page },
      { name: 'Broken', path: '/broken', kind: RouteKinds.page },
    ],
    pages: { Home: () => <h1>Home</h1>, Broken: () => <BrokenPage /> },
  });
  await act(() => router.start('/'));
  render(
    <PageFallbackContext.Provider value={PageErrorView}>
      <RouterView router={router} />
    </PageFallbackContext.Provider>,
  );
  // React logs the error that the page throws; the spy keeps that expected output out of the test
  // run.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // A push completes when its page leaves.
  await act(async () => {
    // Awaiting the push would hang here, so the zero timeout gives the navigation and the lazy
    // import a turn instead.
    void router.push(new PageRouteInfo('Broken'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return router;
}

describe('PageErrorView of a pushed page', () => {
  it.each([
    ['its back bar once the code is there', false, 1],
    ["the bar's back button alone when that code cannot load", true, 0],
  ])('shows the error at once, then %s, and goes back', async (_, fails, bars) => {
    barCode.fails = fails;
    const router = await pushBrokenPage();
    const view = screen.getByTestId('page_error_view');
    expect(within(view).getByRole('button', { name: 'Try again' })).toBeInTheDocument();

    // Waits, because the back control appears only after the bar's import has settled either way.
    const back = await within(view).findByRole('button', { name: 'Back button' });
    expect(view.querySelectorAll('header')).toHaveLength(bars);
    await userEvent.click(back);
    expect(router.stack.map((match) => match.name)).toEqual(['Home']);
  });
});
