/*
 * Checks that the route entries and the lazy page table name the same routes, CreditCardsRoute
 * among them.
 */
import { creditCardsPages, creditCardsRouteEntries } from './credit_cards_route_entries';

it('names the saved cards route and gives it a page', () => {
  const names = creditCardsRouteEntries.map((entry) => ('name' in entry ? entry.name : ''));
  expect(names).toContain('CreditCardsRoute');
  expect(Object.keys(creditCardsPages).sort()).toEqual([...names].sort());
});
