/*
 * Reduces the booking flow's flight products to the read-only values the flight details sheet
 * displays. Airports are not stored but derived from a product's first and last segments on each
 * read. The sheet model tells outbound from inbound purely by list position and never consults the
 * bound value, so callers must pass the products in travel order.
 */
import { Data } from '@/platform/data';
import type { BoundType } from '@/application/domain/entity/trips/booking_enums';
import type { AirportEntity } from '@/application/domain/entity/airports/country_entity';
import type { BundleEntity, SegmentEntity } from '@/application/domain/entity/offers';
import type { FlightProductEntity } from '@/application/domain/entity/offers/flight_product_entity';

/** One bound of the flight details sheet: its fare family and its segments. */
export class FlightProductUiModel extends Data<{
  readonly bound: BoundType;
  readonly productName: string;
  /** The key of the fare family's rules labels. */
  readonly productCode: string;
  readonly segments: readonly SegmentEntity[];
}>() {
  static fromFlightProductEntity(product: FlightProductEntity): FlightProductUiModel {
    return new FlightProductUiModel({
      bound: product.boundType,
      productName: product.productName,
      productCode: product.productCode,
      segments: product.flightDetails.segments,
    });
  }

  /**
   * An empty segment list gives undefined here, and the code and name getters pass that on instead
   * of throwing.
   */
  private get departure(): AirportEntity | undefined {
    return this.segments[0]?.departureAirport;
  }

  /**
   * With segments A to B and B to C this is C; the connection at B is left out.
   */
  private get arrival(): AirportEntity | undefined {
    return this.segments.at(-1)?.arrivalAirport;
  }

  get departureAirportCode(): string | undefined {
    return this.departure?.code;
  }

  get departureAirportName(): string | undefined {
    return this.departure?.name;
  }

  get arrivalAirportCode(): string | undefined {
    return this.arrival?.code;
  }

  get arrivalAirportName(): string | undefined {
    return this.arrival?.name;
  }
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

  get outbound(): FlightProductUiModel | undefined {
    return this.flightProducts[0];
  }

  /**
   * The length check keeps a single product from being returned as both outbound and inbound,
   * since at(-1) would find it again.
   */
  get inbound(): FlightProductUiModel | undefined {
    return this.flightProducts.length >= 2 ? this.flightProducts.at(-1) : undefined;
  }

  get isRoundTrip(): boolean {
    return this.outbound !== undefined && this.inbound !== undefined;
  }

  /**
   * Counts directions rather than list items: three products still give 2, one gives 1 and an
   * empty list gives 0.
   */
  get flightProductsLength(): number {
    return this.isRoundTrip ? 2 : this.outbound ? 1 : 0;
  }

  /**
   * Both directions must have both codes, so a one-way trip gives false even when its own codes
   * are present. An empty code counts as missing.
   */
  get isAirportCodesNotNull(): boolean {
    const has = (p: FlightProductUiModel | undefined) => !!p?.departureAirportCode && !!p.arrivalAirportCode;
    return has(this.outbound) && has(this.inbound);
  }
}
