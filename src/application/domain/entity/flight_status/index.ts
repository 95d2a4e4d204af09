export * from './flight_status_entity';
