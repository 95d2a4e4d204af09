export * from './gift_card_routes';
export { PriceChip } from './price_chip';
export { giftCardPageTable, giftCardRouteEntries } from './gift_card_pages';
export { GiftCardCubitDependenciesToken } from './gift_card_cubit_dependencies';
