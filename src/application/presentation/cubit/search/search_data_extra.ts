import { Data } from '@/platform/data';

/** What the airport pickers read of the form. */
export class SearchDataExtra extends Data<{
  requiredAirportCodesForDeparture: readonly string[];
  requiredAirportCodesForDestination: readonly string[];
  isAllianceFlow: boolean;
}>() {
  /** The flight-status search: any airport. */
  static readonly unrestricted = new SearchDataExtra({
    requiredAirportCodesForDeparture: [],
    requiredAirportCodesForDestination: [],
    isAllianceFlow: false,
  });
}
