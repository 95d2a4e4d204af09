import { PaymentCardSelectorRoute, PaymentGroupSelectorRoute, PaymentWebViewRoute } from './payment_routes';
import { paymentPages, paymentRouteEntries } from './payment_route_entries';

it('names every payment route by its route class and gives each a page', () => {
  const names = paymentRouteEntries.map((entry) => ('name' in entry ? entry.name : ''));
  for (const route of [PaymentWebViewRoute, PaymentGroupSelectorRoute, PaymentCardSelectorRoute])
    expect(names).toContain(route.routeName);
  expect(Object.keys(paymentPages).sort()).toEqual([...names].sort());
});
