export { SeatMapState } from './cubit/seat_map_state';
export { SeatCabinGrid } from './widgets/seat_cabin';
export { SeatMapWidget } from './widgets/seat_map_widget';
export { SeatMapCubitDependenciesToken } from './cubit/seat_map_cubit_dependencies';
export { startSeatOpening } from './widgets/seat_opening';
