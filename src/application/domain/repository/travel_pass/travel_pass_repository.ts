/*
 * Declares the calls for buying and rebooking flights on a travel pass; bodies come from whichever
 * class implements it. Calls resolve to a Result, so a caller checks for a BaseException before
 * reading the value. Selecting flights yields selection info and confirming yields confirm info,
 * while selecting for a rebooking resolves with no value at all. The two selecting calls and the
 * confirm accept an optional Intent; the product, search and retrieve calls take none.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import type {
  SelectedFlightsTravelPassInfoEntity,
  TravelPassConfirmInfoEntity,
  TravelPassFlightsEntity,
  TravelPassRetrieveEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { TravelPassProductsEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import type {
  ConfirmTravelPassPrams,
  GetTravelPassFlightsPrams,
  RebookSelectTravelPassFlightsPrams,
  RetrieveTravelPassParams,
  SearchFlightsForRebookTravelPassParams,
  SelectTravelPassFlightsPrams,
} from './travel_pass_params';

/**
 * Shorthand that fixes BaseException as the error side, so each signature names only its success
 * value.
 */
type Outcome<T> = Promise<Result<T, BaseException>>;

/** Books flights against a travel pass the customer owns. */
export interface TravelPassRepository {
  getTravelPassProducts(): Outcome<TravelPassProductsEntity>;
  getTravelPassFlights(params: GetTravelPassFlightsPrams): Outcome<TravelPassFlightsEntity>;
  selectTravelPassFlights(
    params: SelectTravelPassFlightsPrams,
    intent?: Intent,
  ): Outcome<SelectedFlightsTravelPassInfoEntity>;
  confirmTravelPass(params: ConfirmTravelPassPrams, intent?: Intent): Outcome<TravelPassConfirmInfoEntity>;
  retrieveTravelPass(params: RetrieveTravelPassParams): Outcome<TravelPassRetrieveEntity>;
  searchFlightsForRebookTravelPass(
    params: SearchFlightsForRebookTravelPassParams,
  ): Outcome<TravelPassFlightsEntity>;
  rebookSelectTravelPassFlights(params: RebookSelectTravelPassFlightsPrams, intent?: Intent): Outcome<void>;
}
