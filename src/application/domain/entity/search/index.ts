export * from './campaign_eligibilities_entity';
