export { TravelPassFlowPage } from './page/travel_pass_flow_page';
export { TravelPassFlightsPage } from './page/travel_pass_flights_page';
export { TravelPassReviewPage } from './page/travel_pass_review_page';
export { TravelPassConfirmationRoutePage } from './confirmation/travel_pass_confirmation_page';
export { TravelPassContactAndInvoiceDetailsRoutePage } from './contact/travel_pass_contact_and_invoice_bottom_sheet';
