export * from './campaign_eligibilities_entity';
export * from './booking_type';
export * from './recent_search_entity';
