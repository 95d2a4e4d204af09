export { CubitBase } from './cubit_base';
export { CancelableOperation } from './cancelable_operation';
export { InFlight, type SendOptions } from './in_flight';
