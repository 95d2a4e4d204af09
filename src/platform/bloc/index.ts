export { Cubit, type CubitType, type Closable } from './cubit';
export { CubitProvider, useCubit, useCubitState, useCubitListener, type StateSource } from './react';
