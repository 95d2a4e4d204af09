export { CubitBase } from './cubit_base';
export { CancelableOperation } from './cancelable_operation';
export { InFlight } from './in_flight';
