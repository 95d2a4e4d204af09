export * from './bag_info';
export * from './bundle_offer_entity';
