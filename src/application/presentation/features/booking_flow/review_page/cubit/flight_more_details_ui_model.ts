import { Data } from '@/platform/data';
import type { BundleEntity } from '@/application/domain/entity/offers';
import type { FlightProductEntity } from '@/application/domain/entity/offers/flight_product_entity';
import type {
  TravelPassFareEntity,
  TravelPassFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { SearchData } from '@/application/presentation/cubit/search';
import { FlightProductUiModel } from '@/application/presentation/widgets/flight_cards/flight_product_ui_model';

export { FlightProductUiModel };

/** The flights and fares a travel-pass booking has chosen so far. */
export interface TravelPassChoice {
  readonly outboundFlight?: TravelPassFlightEntity;
  readonly outboundFare?: TravelPassFareEntity;
  readonly inboundFlight?: TravelPassFlightEntity;
  readonly inboundFare?: TravelPassFareEntity;
  readonly fareLabels: ReadonlyMap<string, string>;
  readonly searchData: Pick<SearchData, 'outboundDate' | 'inboundDate'>;
}

/** What the flight details sheet shows: the outbound product first, the inbound last, and their bundles. */
export class FlightMoreDetailsUiModel extends Data<{
  readonly flightProducts: readonly FlightProductUiModel[];
  readonly bundles: readonly BundleEntity[];
}>() {
  static fromBookingFlow(
    flightProducts: readonly FlightProductEntity[],
    bundles: readonly BundleEntity[],
  ): FlightMoreDetailsUiModel {
    return new FlightMoreDetailsUiModel({
      flightProducts: flightProducts.map((p) => FlightProductUiModel.fromFlightProductEntity(p)),
      bundles,
    });
  }

  /** The inbound product only when its flight, fare and date are all there; no bundles. */
  static fromTravelPassFlow(state: TravelPassChoice): FlightMoreDetailsUiModel {
    const { outboundFlight, outboundFare, inboundFlight, inboundFare, fareLabels, searchData } = state;
    const products: FlightProductUiModel[] = [];
    if (outboundFlight && outboundFare) {
      products.push(
        FlightProductUiModel.fromTravelPassFlow(
          outboundFlight,
          outboundFare,
          'outbound',
          fareLabels,
          searchData.outboundDate,
        ),
      );
    }
    if (inboundFlight && inboundFare && searchData.inboundDate) {
      products.push(
        FlightProductUiModel.fromTravelPassFlow(
          inboundFlight,
          inboundFare,
          'inbound',
          fareLabels,
          searchData.inboundDate,
        ),
      );
    }
    return new FlightMoreDetailsUiModel({ flightProducts: products, bundles: [] });
  }

  get outbound(): FlightProductUiModel | undefined {
    return this.flightProducts[0];
  }

  get inbound(): FlightProductUiModel | undefined {
    return this.flightProducts.length >= 2 ? this.flightProducts.at(-1) : undefined;
  }

  get isRoundTrip(): boolean {
    return this.outbound !== undefined && this.inbound !== undefined;
  }

  get flightProductsLength(): number {
    return this.isRoundTrip ? 2 : this.outbound ? 1 : 0;
  }

  get isAirportCodesNotNull(): boolean {
    const has = (p: FlightProductUiModel | undefined) => !!p?.departureAirportCode && !!p.arrivalAirportCode;
    return has(this.outbound) && has(this.inbound);
  }
}
