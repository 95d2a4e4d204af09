export * from './client_entity';
export * from './scratch_map_data_entity';
export * from './user_entity';
