export * from './campaign_eligibilities_entity';
export * from './booking_type';
