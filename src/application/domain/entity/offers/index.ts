export * from './flights_entity';
export * from './bundle_entity';
export * from './offer_records';
export * from './flight_product_entity';
