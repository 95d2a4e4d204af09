export * from './string_x';
export * from './list_x';
export * from './map_x';
export * from './num_x';
export * from './context_x';
