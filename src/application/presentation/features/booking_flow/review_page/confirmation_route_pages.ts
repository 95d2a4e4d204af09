/* The confirmation and car-rental pages, one module for both routes. */
export { ConfirmationRoutePage } from './confirmation_page/confirmation_page';
export { CarRentalRoutePage } from './car_rental/car_rental_page';
