export * from './app_config_entity';
export * from './features_entity';
export * from './server_disruption_entity';
