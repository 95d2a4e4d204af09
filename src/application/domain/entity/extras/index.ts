export * from './product_codes';
export * from './ancillary_connection_entity';
export * from './ancillary_segment_entity';
