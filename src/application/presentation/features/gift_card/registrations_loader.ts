// The feature's container registrations, which load with its pages.
export const loadGiftCardRegistrations = () => import('./gift_card_registrations');
