/* The module both sheet routes load, so the start-up code names one import for them. */
export { PriceDetailsRoutePage } from './price_details/price_details_bottom_sheet';
export { FlightMoreDetailsRoutePage } from './review_page/flight_more_details/flight_more_details_bottom_sheet';
