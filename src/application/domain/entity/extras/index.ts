export * from './product_codes';
export * from './ancillary_connection_entity';
