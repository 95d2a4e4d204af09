export { CodeNameEntity } from './code_name_entity';
export { CodeNameModel } from './code_name_model';
export { CodeNameCacheModel } from './code_name_cache_model';
/** The three `CodeNameResponse` records, one per answer that embeds one. */
export * as destinationAirport from './destination_airport_code_name_response';
export * as supportLanguage from './language_code_name_response';
export * as stationPart from './station_code_name_response';
