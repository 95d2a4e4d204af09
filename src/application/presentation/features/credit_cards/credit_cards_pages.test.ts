/*
 * Checks that every saved-cards route entry has a page in the table and that one entry carries the
 * route class's name.
 */
import { CreditCardsRoute } from './credit_cards_routes';
import { creditCardsPageTable, creditCardsRouteEntries } from './credit_cards_pages';

it('names the saved cards route by its route class and gives it a page', () => {
  const names = creditCardsRouteEntries.map((entry) => ('name' in entry ? entry.name : ''));
  expect(names).toContain(CreditCardsRoute.routeName);
  expect(Object.keys(creditCardsPageTable).sort()).toEqual([...names].sort());
});
