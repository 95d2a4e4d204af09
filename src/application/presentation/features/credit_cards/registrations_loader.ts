// The feature's container registrations, which load with its pages.
export const loadCreditCardsRegistrations = () => import('./credit_cards_registrations');
