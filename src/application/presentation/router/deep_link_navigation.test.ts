// @vitest-environment jsdom
import { page } from '@/application/presentation/pages';
import { MultiDeepLinkParser } from '@/application/presentation/features/deeplink/parser';
import { Temporal } from 'temporal-polyfill';
import { readyAppRouter } from './app_router_testing';
import { PageRouteInfo } from '@/platform/router';
import { tabStack } from '@/application/presentation/features/deeplink/parser/link_reader';

/** A linked stack whose top page the app does not have. */
const notBuiltPageStack = tabStack(4, [page('MoreRoute')], new PageRouteInfo('NotBuiltYetRoute'));

/**
 * The switches are fixed so that links parse alike on every run; only the clock is real.
 */
const parser = MultiDeepLinkParser.standard({
  isLowPriceCalendarOn: () => false,
  isTablet: () => false,
  now: () => Temporal.Now.plainDateTimeISO(),
  webLinkHost: 'www.aveno.com',
  airlineHosts: ['aveno.com'],
});

/**
 * The user stays the same for the router's whole life; null makes a guest.
 */
const readyRouter = (user: object | null) => readyAppRouter({ currentUser: () => user });

/**
 * Takes the place of the wait for an animation frame, so the navigation starts at once.
 */
const now = (run: () => void) => run();

describe('opening a link while the app runs', () => {
  it('opens the linked tab over the main page', async () => {
    const app = readyRouter({ crmReference: 'C' });
    await app.start('/');
    await app.openLinkedRoute(parser.parseLink('flyaveno://profile')!, now);
    expect(app.router.currentPath).toBe('/main/profile');
  });

  it('closes a signed-out page on top before opening the link', async () => {
    const app = readyRouter(null);
    await app.start('/welcome');
    // A second welcome page over the first, so that the stack shows whether just the top one was
    // closed.
    void app.router.push(page('WelcomeRoute'));
    await vi.waitFor(() => expect(app.router.stack).toHaveLength(2));
    await app.openLinkedRoute(parser.parseLink('flyaveno://profile')!, now);
    // The pushed copy is gone while the first welcome page stays under MainRoute: the link opens
    // on top of what is left and does not replace the stack.
    expect(app.router.stack.map((m) => m.name)).toEqual(['WelcomeRoute', 'MainRoute']);
    expect(app.router.currentPath).toBe('/main/profile');
  });

  it('leaves the app where it was for a stack naming a page the app does not have', async () => {
    const app = readyRouter({ crmReference: 'C' });
    await app.start('/main/more');
    // The check for unknown pages comes before any pop or navigation, so a false result goes with
    // an unchanged path.
    const opened = await app.openLinkedRoute(notBuiltPageStack, now);
    expect(opened).toBe(false);
    expect(app.router.currentPath).toBe('/main/more');
  });

  it('starts from the address when the initial link names a page the app does not have', async () => {
    const app = readyRouter({ crmReference: 'C' });
    // The second argument is the initial link; as it cannot be opened, the address in the first
    // one decides.
    await app.start('/main/book', notBuiltPageStack);
    expect(app.router.currentPath).toBe('/main/book');
  });
});
