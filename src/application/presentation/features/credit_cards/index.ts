export { CreditCardsPage } from './credit_cards_page';
export { creditCardsPages, creditCardsRouteEntries } from './credit_cards_route_entries';
export { CreditCardsCubitDependenciesToken } from './credit_cards_cubit_dependencies';
export { loadCreditCardsRegistrations } from './registrations_loader';
