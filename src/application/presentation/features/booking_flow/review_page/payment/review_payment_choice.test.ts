/*
 * Drives `pushAboveFirst` against a real router and checks that only the first page and the
 * confirmation remain.
 */
import { page } from '@/application/presentation/pages';
import { describe, expect, it } from 'vitest';
import { RootStackRouter, RouteKinds, PageRouteInfo } from '@/platform/router';
import { pushAboveFirst } from './review_payment_choice';

describe('replacing the flow with the confirmation', () => {
  it('leaves the first page and the confirmation on the stack', async () => {
    const router = new RootStackRouter({
      routes: [
        { name: 'Tabs', path: '/', kind: RouteKinds.page },
        { name: 'BookingFlowRoute', path: '/flow', kind: RouteKinds.page },
        { name: 'Sheet', path: '/sheet', kind: RouteKinds.page },
        { name: 'ConfirmationRoute', path: '/confirmation', kind: RouteKinds.page },
      ],
      pages: {
        Tabs: () => null,
        BookingFlowRoute: () => null,
        Sheet: () => null,
        ConfirmationRoute: () => null,
      },
    });
    await router.start('/');
    // A push settles with its page's result, so it is not awaited; the poll waits for the stack to
    // fill instead.
    void router.push(new PageRouteInfo('BookingFlowRoute'));
    void router.push(new PageRouteInfo('Sheet'));
    await expect.poll(() => router.stack.length).toBe(3);
    pushAboveFirst(router, page('ConfirmationRoute', { uiModel: {} }));
    // The pages between are removed once the confirmation is active: of Tabs, BookingFlowRoute,
    // Sheet and ConfirmationRoute, the middle two go.
    await expect.poll(() => router.stack.map((m) => m.name)).toEqual(['Tabs', 'ConfirmationRoute']);
  });
});
