export * from './credit_cards_routes';
export { CreditCardsPage } from './credit_cards_page';
export { creditCardsPageTable, creditCardsRouteEntries } from './credit_cards_pages';
export { CreditCardsCubitDependenciesToken } from './credit_cards_cubit_dependencies';
