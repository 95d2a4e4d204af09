export * from './flight_status_entity';
export * from './flight_status_list_entity';
