export * from './route_args';
export * from './route_arg_types';
export * from './shell_routes';
export * from './home_routes';
export * from './trips_routes';
export * from './booking_routes';
export * from './boarding_pass_routes';
export * from './more_routes';
