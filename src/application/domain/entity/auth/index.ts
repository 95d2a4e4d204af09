export * from './client_entity';
export * from './scratch_map_data_entity';
export * from './user_entity';
export * from './stored_member_summary';
