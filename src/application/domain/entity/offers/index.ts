export * from './flights_entity';
export * from './bundle_entity';
