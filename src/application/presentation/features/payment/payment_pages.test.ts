/*
 * Compares the names held by the route classes, the route entries and the page table.
 */
import { PaymentCardSelectorRoute, PaymentGroupSelectorRoute, PaymentWebViewRoute } from './payment_routes';
import { paymentPageTable, paymentRouteEntries } from './payment_pages';

it('names every payment route by its route class and gives each a page', () => {
  const names = paymentRouteEntries.map((entry) => ('name' in entry ? entry.name : ''));
  for (const route of [PaymentWebViewRoute, PaymentGroupSelectorRoute, PaymentCardSelectorRoute])
    expect(names).toContain(route.routeName);
  // Sorting both sides makes this a comparison of names, whatever their order.
  expect(Object.keys(paymentPageTable).sort()).toEqual([...names].sort());
});
