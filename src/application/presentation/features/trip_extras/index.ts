export * from './trip_extras_routes';
export { WhereIsTheAircraftCard } from './aircraft/where_is_the_aircraft';
export { tripExtrasPageTable, tripExtrasRouteEntries } from './trip_extras_pages';
export { AircraftDetailsCard, TripMenuWidget } from './trip_menu/trip_menu_widget';
export { tripExtrasMmbSlot } from './mmb_slot';
