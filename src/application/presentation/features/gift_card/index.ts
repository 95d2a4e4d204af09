export { PriceChip } from './price_chip';
export { giftCardPages, giftCardRouteEntries } from './gift_card_route_entries';
export { GiftCardCubitDependenciesToken } from './gift_card_cubit_dependencies';
export { loadGiftCardRegistrations } from './registrations_loader';
