export * from './flights_entity';
