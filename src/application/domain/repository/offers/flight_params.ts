/*
 * Holds the inputs of the flight, calendar, fare, points and campaign requests as
 * immutable-by-type records. The classes do no validation; each one stores what it is given and
 * adds a toString that condenses it to one line. Nested entities are cut down to an id, a code or
 * a count there, and an absent optional value is written as the word null, so the text stays short
 * and its layout stays the same.
 */
import { getNumberFromDate, type DateTime } from '@/core/date';
import type {
  CampaignEntity,
  FareEntity,
  FlightEntity,
  FlightsEntity,
  SegmentEntity,
  TravelClassEntity,
} from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';

/**
 * Gives dates one spelling in the texts below. The check for undefined comes first because the
 * inbound date is missing on a trip without a return, which then prints "inboundDate: null".
 */
const day = (date: DateTime | undefined) => (date ? getNumberFromDate(date) : 'null');

/** One flight search. */
export class SearchFlightsParams {
  constructor(
    readonly props: {
      readonly fromAirportCode: string;
      readonly toAirportCode: string;
      /** Empty when the return starts where the outbound ends. */
      readonly returnFromAirportCode: string;
      readonly outboundDate: DateTime;
      /**
       * Leave this out for a trip without a return; the type does not tie it to bookingType, so
       * the caller has to keep the two in step.
       */
      readonly inboundDate?: DateTime;
      readonly bookingType: BookingType;
      readonly cepId: string;
      readonly adt: number;
      readonly chd: number;
      readonly inf: number;
      readonly yth: number;
      readonly cid?: string;
      readonly searchWithSavedTravelers?: boolean;
    },
  ) {}

  /**
   * The ?? on cid replaces a missing value alone; an empty string would be printed as it is.
   */
  toString(): string {
    const p = this.props;
    return (
      `SearchFlightsParams{from: ${p.fromAirportCode}, to: ${p.toAirportCode}, returnFrom: ${p.returnFromAirportCode}, ` +
      `outboundDate: ${day(p.outboundDate)}, inboundDate: ${day(p.inboundDate)}, bookingType: ${p.bookingType}, ` +
      `cepId: ${p.cepId}, adt: ${p.adt}, chd: ${p.chd}, inf: ${p.inf}, yth: ${p.yth}, cid: ${p.cid ?? 'null'}}`
    );
  }
}

export class GetInboundFlightsParams {
  constructor(
    readonly link: string,
    readonly flights: FlightsEntity,
  ) {}

  /**
   * Prints the offer id in place of the whole earlier search result, which would otherwise show as
   * [object Object].
   */
  toString(): string {
    return `GetInboundFlightsParams{link: ${this.link}, offerId: ${this.flights.offerId}}`;
  }
}

/**
 * The trip type falls back to 'oneway' when the third argument is omitted or undefined. Any other
 * string, even an empty one, is kept unchanged.
 */
export class GetDirectFlightsDatesParams {
  constructor(
    readonly fromAirportCode: string,
    readonly toAirportCode: string,
    readonly tripType = 'oneway',
  ) {}

  toString(): string {
    return `GetDirectFlightsDatesParams{fromAirportCode: ${this.fromAirportCode}, toAirportCode: ${this.toAirportCode}, tripType: ${this.tripType}}`;
  }
}

export class FetchCalendarPricesParams {
  constructor(
    readonly props: {
      readonly fromAirportCode: string;
      readonly toAirportCode: string;
      readonly fromMonth: string;
      /**
       * May be missing, in which case the text shows "toMonth: null".
       */
      readonly toMonth?: string;
      readonly bookingFlow: string;
      readonly roundTrip: boolean;
      readonly market: string;
      readonly product: string;
      readonly forYouths: boolean;
    },
  ) {}

  toString(): string {
    const p = this.props;
    return (
      `FetchCalendarPricesParams{from: ${p.fromAirportCode}, to: ${p.toAirportCode}, fromMonth: ${p.fromMonth}, ` +
      `toMonth: ${p.toMonth ?? 'null'}, bookingFlow: ${p.bookingFlow}, roundTrip: ${p.roundTrip}, market: ${p.market}, ` +
      `product: ${p.product}, forYouths: ${p.forYouths}}`
    );
  }
}

export class GetAccrualPointsParams {
  constructor(
    readonly travelClasses: readonly TravelClassEntity[],
    readonly segments: readonly SegmentEntity[],
  ) {}

  /**
   * Lists ids alone, each list in its own brackets: two classes with ids a and b print as
   * "travelClasses: [a, b]", and an empty list prints as [].
   */
  toString(): string {
    return `GetAccrualPointsParams{travelClasses: [${this.travelClasses.map((c) => c.id).join(', ')}], segments: [${this.segments.map((s) => s.id).join(', ')}]}`;
  }
}

/** A chosen flight product as the fare request reads it (the checkout's flight product). */
export interface FareFlightProduct {
  /**
   * Tells the two directions apart when the outbound and the inbound product travel in the same
   * flightProducts list.
   */
  readonly boundType: 'outbound' | 'inbound';
  readonly flightDetails: FlightEntity;
  readonly fares: readonly FareEntity[];
  readonly recoFlightId: string;
  readonly recoId: string;
  readonly pricingType: string;
}

export class GetFareParams {
  constructor(
    readonly props: {
      readonly offerId: string;
      readonly pricingType: string;
      readonly flightProducts: readonly FareFlightProduct[];
      readonly bookingFlow: string;
      readonly cepId: string;
      readonly adult: number;
      readonly child: number;
      readonly infant: number;
      readonly youth: number;
    },
  ) {}

  /**
   * Prints the number of chosen products, not their contents: an outbound and an inbound product
   * give "products: 2".
   */
  toString(): string {
    const p = this.props;
    return (
      `GetFareParams{offerId: ${p.offerId}, products: ${p.flightProducts.length}, bookingFlow: ${p.bookingFlow}, ` +
      `cepId: ${p.cepId}, adult: ${p.adult}, child: ${p.child}, infant: ${p.infant}, youth: ${p.youth}}`
    );
  }
}

export class GetCampaignsParams {
  constructor(
    readonly props: {
      readonly origin: string;
      readonly destination: string;
      readonly outboundDate: DateTime;
      readonly inboundDate?: DateTime;
      readonly bookingType: BookingType;
      readonly frequentFlyerNumber: string;
      readonly carrierCode: string;
      readonly adultCount: number;
      readonly childCount: number;
      readonly infantCount: number;
      readonly youthCount: number;
    },
  ) {}

  /**
   * The frequent flyer number is left out of this text, as it points to one member. Keep it out
   * when fields are added here.
   */
  toString(): string {
    const p = this.props;
    return (
      `GetCampaignsParams{origin: ${p.origin}, destination: ${p.destination}, outboundDate: ${day(p.outboundDate)}, ` +
      `inboundDate: ${day(p.inboundDate)}, bookingType: ${p.bookingType}, carrierCode: ${p.carrierCode}, ` +
      `adultCount: ${p.adultCount}, childCount: ${p.childCount}, infantCount: ${p.infantCount}, youthCount: ${p.youthCount}}`
    );
  }
}

export class GetFareCampaignsParams {
  constructor(
    readonly props: {
      readonly frequentFlyerNumber: string;
      readonly campaigns: readonly CampaignEntity[];
      readonly adultCount: number;
      readonly childCount: number;
      readonly infantCount: number;
      readonly youthCount: number;
      readonly bookingType: BookingType;
      readonly offerId: string;
    },
  ) {}

  /**
   * Shows the campaigns by code, in list order, and leaves out the frequent flyer number as the
   * campaign text above does.
   */
  toString(): string {
    const p = this.props;
    return (
      `GetFareCampaignsParams{campaigns: [${p.campaigns.map((c) => c.code).join(', ')}], bookingType: ${p.bookingType}, ` +
      `offerId: ${p.offerId}, adultCount: ${p.adultCount}, childCount: ${p.childCount}, infantCount: ${p.infantCount}, youthCount: ${p.youthCount}}`
    );
  }
}
