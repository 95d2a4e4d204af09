export * from './flight_status_entity';
export * from './flight_status_list_entity';
export * from './flight_location_entity';
export * from './flight_load_entity';
export * from './departure_gate';
