export * from './booking_enums';
export * from './booking_entity';
export * from './bound_entity';
export * from './passenger_entity';
export * from './booked_services_entity';
