// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { CubitProvider } from '@/platform/bloc';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { redesignedAppThemeDark, ThemeScope } from '@/application/presentation/resources';
import { TabNavigationCubit, type TabBarUser } from '@/application/presentation/cubit/tab_navigation';
import { HomeLoginBanner } from './home_login_banner';
import { MarketingBanner } from './marketing_banner';
import { OfflineBanner } from './offline_banner';
import { TestAppConfigCubit } from './test_app_config_cubit';

/**
 * Waits for one animation frame inside `act`. The banner also defers its cubit updates to a frame;
 * a callback requested after the banner's runs later in the same frame, so the update has been
 * made when this resolves.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/**
 * Without a `status` the probe resolves to undefined, which the banner takes as "cannot tell" and
 * does not hide itself for.
 */
function renderBanner(
  cubit: TestAppConfigCubit,
  options: { status?: number; wrap?: (n: ReactNode) => ReactNode } = {},
) {
  // Read once, so the cubit must get its banner before this call; a later change of the entity
  // would not reach the prop.
  const banner = cubit.state.appConfig.marketingBanner;
  const probe = vi.fn(async () => options.status);
  const content = (
    <CubitProvider type={AppConfigCubit} value={cubit}>
      <MarketingBanner banner={banner} probeStatus={probe} />
    </CubitProvider>
  );
  const view = render(options.wrap ? options.wrap(content) : content);
  // A function, so each call queries the current DOM. The `!` only quiets the type checker: the
  // result is null when the banner renders no iframe.
  const page = () => view.container.querySelector('iframe')!;
  const region = () => view.container.querySelector('aside')!;
  return { ...view, page, region, probe };
}

describe('MarketingBanner', () => {
  // A status of 200 is below the error limit of 400, so the load event alone decides when the
  // banner appears.
  it('slides in only after its page has loaded, in a sandbox that takes no touches', async () => {
    const cubit = new TestAppConfigCubit();
    cubit.withMarketingBanner();
    const { page, region } = renderBanner(cubit, { status: 200 });
    expect(page()).toHaveAttribute('sandbox', 'allow-scripts');
    expect(page().src).toBe('https://banners.example/summer');
    expect(region()).not.toHaveAttribute('data-shown');
    // The load event is fired by hand, which lets the test look at the banner before and after it.
    fireEvent.load(page());
    await frame();
    expect(cubit.state.marketingBannerUrlLoaded).toBe(true);
    expect(region()).toHaveAttribute('data-shown');
  });

  // The address already has a query, so the theme flag must be joined with `&` and not start a
  // second `?`.
  it('asks for the dark page in the dark theme', () => {
    const cubit = new TestAppConfigCubit();
    cubit.withMarketingBanner({ url: 'https://banners.example/summer?lang=en' });
    const { page } = renderBanner(cubit, {
      wrap: (n) => <ThemeScope theme={redesignedAppThemeDark()}>{n}</ThemeScope>,
    });
    expect(page().src).toBe('https://banners.example/summer?lang=en&darkmode=true');
  });

  // The 404 takes the run-only path: the id joins `hiddenBannerIds`, while `cubit.hidden`, filled
  // by the `hideBanner` collaborator, stays empty.
  it('never shows a page its server answers with an HTTP error, and hides it for this run only', async () => {
    const cubit = new TestAppConfigCubit();
    cubit.withMarketingBanner();
    const { page } = renderBanner(cubit, { status: 404 });
    // Once the id is hidden the banner has also marked its page as failed, so the load event fired
    // next must be ignored. Firing it earlier would test a different order.
    await waitFor(() => expect(cubit.state.hiddenBannerIds).toEqual(['banner-1']));
    fireEvent.load(page());
    await frame();
    expect(cubit.state.marketingBannerUrlLoaded).toBe(false);
    expect(cubit.hidden).toEqual([]);
  });

  // The load comes first because an unloaded banner is inert and hidden from assistive technology,
  // and `getByRole` skips such elements by default.
  it('closes for good for the current user, and its button opens the offer outside the app', async () => {
    // Replaced so that no window opens and the arguments can be checked; restored at the end so
    // that other tests get the real function.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const cubit = new TestAppConfigCubit();
    cubit.withMarketingBanner();
    const { page } = renderBanner(cubit);
    fireEvent.load(page());
    await frame();
    // The entity's label is "Book now"; the banner puts it in upper case.
    await userEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    expect(open).toHaveBeenCalledWith('https://aveno.example/summer', '_blank', 'noopener,noreferrer');
    await userEvent.click(screen.getByRole('button', { name: 'Close banner' }));
    expect(cubit.state.hiddenBannerIds).toEqual(['banner-1']);
    // Closing by hand passes no run-only flag, so the `hideBanner` collaborator is called with the
    // banner and user ids.
    expect(cubit.hidden).toEqual([{ bannerId: 'banner-1', userId: 'user-1' }]);
    open.mockRestore();
  });

  // Both addresses parse as URLs, so it is the check of their scheme that keeps the iframe and the
  // button out.
  it('without closing has only its button; an address that is no web page is neither shown nor opened', () => {
    const cubit = new TestAppConfigCubit();
    cubit.withMarketingBanner({ closable: false, url: 'javascript:alert(1)', action: 'javascript:alert(2)' });
    const { page } = renderBanner(cubit);
    expect(page()).toBeNull();
    // This banner never loads, so its content stays `aria-hidden`. Without `hidden: true` the
    // query would find no button even if one had been rendered.
    expect(screen.queryByRole('button', { hidden: true })).not.toBeInTheDocument();
  });

  // The loaded flag lives in the cubit and outlasts the component; left true, it would show the
  // next banner before its page has loaded.
  it('reports its page unloaded when it is removed', async () => {
    const cubit = new TestAppConfigCubit();
    cubit.withMarketingBanner();
    const { page, unmount } = renderBanner(cubit);
    fireEvent.load(page());
    await frame();
    unmount();
    expect(cubit.state.marketingBannerUrlLoaded).toBe(false);
  });
});

describe('HomeLoginBanner', () => {
  // Renders the prompt on a fresh tab cubit at index 0 and collects the logged names. `show`
  // rerenders with the same cubit and the same list, so one test can follow the prompt through
  // several changes.
  function setUp(visible = true) {
    const tabs = new TabNavigationCubit(0, new Subject<TabBarUser | null | undefined>());
    const events: string[] = [];
    const banner = (shown: boolean) => (
      <CubitProvider type={TabNavigationCubit} value={tabs}>
        <HomeLoginBanner visible={shown} logEvent={(name) => events.push(name)} />
      </CubitProvider>
    );
    const view = render(banner(visible));
    const prompt = () => screen.queryByRole('button', { name: 'Login for the best experience' });
    return { tabs, events, prompt, show: (shown: boolean) => view.rerender(banner(shown)) };
  }

  it('unfolds when first built shown (the tabs build it once it is wanted), folds away and comes back', async () => {
    // jsdom has no animations: a stand-in that hands back none makes each change instant
    const animate = vi.fn<Element['animate']>(() => undefined as unknown as Animation);
    // `configurable` is what allows the property to be deleted again afterwards.
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
    // Registered before the assertions, so the prototype is restored even if one of them fails.
    onTestFinished(() => void delete (Element.prototype as Partial<Element>).animate);
    const { prompt, show } = setUp();
    expect(prompt()).not.toBeNull();
    // The first animation must run from opacity 0 to 1, which shows that the prompt unfolds on its
    // very first render.
    expect(animate.mock.calls[0]![0]).toEqual([
      expect.objectContaining({ opacity: 0 }),
      expect.objectContaining({ opacity: 1 }),
    ]);
    show(false);
    // Removal follows the end of the exit, so it is awaited; coming back is expected at once.
    await waitFor(() => expect(prompt()).toBeNull());
    show(true);
    expect(prompt()).not.toBeNull();
  });

  // Index 3 is the widget's profile tab; starting from 0 makes the change visible.
  it('a tap logs the interaction and opens the profile tab', async () => {
    const { tabs, events, prompt } = setUp();
    await userEvent.click(prompt()!);
    expect(events).toEqual(['home_sticky_loginCTA']);
    expect(tabs.state.currentIndex).toBe(3);
  });

  // Moving from 100 to 140 gives 40, past the threshold of 12. A positive distance is downward, so
  // the pull-down is logged and the banner is reported as not up.
  it('a vertical drag logs it and tells the tab holder the direction', () => {
    const { tabs, events, prompt } = setUp();
    const target = prompt()!;
    fireEvent.pointerDown(target, { clientY: 100 });
    fireEvent.pointerMove(target, { clientY: 140 });
    fireEvent.pointerUp(target, { clientY: 140 });
    expect(events).toEqual(['home_sticky_loginCTA_pulldown']);
    expect(tabs.state.loginBannerIsUp).toBe(false);
  });

  it('an upward drag raises the prompt without counting a pull-down', () => {
    const { tabs, events, prompt } = setUp();
    // Lowers the prompt first, so that the final `true` can only come from the drag. Going from
    // 140 to 100 gives -40, which is upward and logs nothing.
    act(() => tabs.onDragPrompt(false));
    const target = prompt()!;
    fireEvent.pointerDown(target, { clientY: 140 });
    fireEvent.pointerMove(target, { clientY: 100 });
    fireEvent.pointerUp(target, { clientY: 100 });
    expect(events).toEqual([]);
    expect(tabs.state.loginBannerIsUp).toBe(true);
  });
});

describe('OfflineBanner', () => {
  // The corner values only complete the test titles; the callback takes just the first column and
  // checks the `data-square` attribute.
  it.each([
    [false, '8px 8px 0 0'],
    [true, '0'],
  ])('shows "Device is offline" while offline (disruption %s: corners %s)', (disruptionActive) => {
    const { rerender } = render(
      <OfflineBanner hasNetworkConnection={false} disruptionActive={disruptionActive} />,
    );
    const strip = screen.getByRole('status');
    expect(strip).toHaveTextContent('Device is offline');
    if (disruptionActive) expect(strip).toHaveAttribute('data-square');
    else expect(strip).not.toHaveAttribute('data-square');
    // Going online starts a fade-out, so the strip leaves the DOM a little later and the check has
    // to wait.
    rerender(<OfflineBanner hasNetworkConnection disruptionActive={disruptionActive} />);
    return waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  });

  // Online from the first render, the component must not leave even an empty wrapper behind.
  it('shows nothing while online', () => {
    const { container } = render(<OfflineBanner hasNetworkConnection disruptionActive={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
