/*
 * Builds the queries and bodies for flight search, calendar prices, fares, points accrual,
 * campaigns, ancillaries and seat maps. The classes receive their values at construction, and
 * toJson turns them into a new WireMap, adding fixed literals and leaving out some absent optional
 * values. WireMap values are unknown, so the compiler catches neither a misspelt key nor a wrong
 * value type. SeatLayoutRequest embeds the output of its SegmentRequest, and the two also serve
 * the seat-map cache: one tells whether a layout is kept, the other gives its key.
 */
import { getNumberFromDate, type DateTime } from '@/core/date';

/** A query or body in its wire form; members are written in insertion order. */
export type WireMap = Record<string, unknown>;

/**
 * The search sends all four counts under these same names, zeros included: one adult alone gives
 * adt 1, chd 0, inf 0 and yth 0.
 */
export interface PassengerCounts {
  readonly adt: number;
  readonly chd: number;
  readonly inf: number;
  readonly yth: number;
}

/** The query of the flight search, ordinary ("APP") and corporate ("WEB"). */
export class SearchFlightsQuery {
  constructor(
    readonly props: {
      readonly to: string;
      readonly from: string;
      readonly returnFrom: string;
      readonly outDate: DateTime;
      readonly inDate?: DateTime;
      readonly counts: PassengerCounts;
      readonly channel: 'APP' | 'WEB';
      readonly bookingFlow: string;
      readonly cepId: string;
      readonly cid?: string;
      readonly customerSessionId?: string;
    },
  ) {}

  toJson(): WireMap {
    const p = this.props;
    // Keys go out in the order they are added here, so moving a statement moves its key on the
    // wire. That is why the counts and fixed values are assigned in steps after the optional
    // dates.
    const json: WireMap = { to: p.to, from: p.from };
    // returnFrom is a required string, so its absence is marked by this literal and not by
    // undefined. It is tested apart from inDate; callers have to keep the two consistent.
    if (p.returnFrom !== '') json.returnFrom = p.returnFrom;
    json.outDate = getNumberFromDate(p.outDate);
    if (p.inDate) json.inDate = getNumberFromDate(p.inDate);
    Object.assign(json, { adt: p.counts.adt, chd: p.counts.chd, inf: p.counts.inf, yth: p.counts.yth });
    Object.assign(json, {
      pos: '',
      channel: p.channel,
      displayType: 'upsell',
      bookingFlow: p.bookingFlow,
      cepId: p.cepId,
    });
    if (p.cid !== undefined) json.cid = p.cid;
    if (p.customerSessionId !== undefined) json.customerSessionId = p.customerSessionId;
    return json;
  }
}

export class FlightCalendarPricesQuery {
  constructor(
    readonly props: {
      readonly from: string;
      readonly to: string;
      readonly month: string;
      readonly flow: string;
      readonly market: string;
      readonly product: string;
      readonly forYouths: boolean;
    },
  ) {}

  toJson(): WireMap {
    const p = this.props;
    const json: WireMap = { from: p.from, to: p.to, month: p.month, flow: p.flow, market: p.market };
    if (p.product !== '') json.product = p.product;
    // The type key appears only for youth prices; false leaves it out instead of sending another
    // value.
    if (p.forYouths) json.type = 'youths';
    return json;
  }
}

export interface SegmentForGetFareRequest {
  readonly id: string;
  readonly departureAirport: string;
  readonly departureCity: string;
  /** "yyyyMMddHHmm", local time of the airport. */
  readonly departureDateTime: string;
  readonly arrivalAirport: string;
  readonly arrivalCity: string;
  readonly arrivalDateTime: string;
  readonly flightNumber: string;
  readonly marketingCarrierCode: string;
}

export interface FareForFlightProduct {
  readonly bookingClass: string;
  readonly fareClass: string;
  readonly segmentId: string;
}

/**
 * One flight of the offer being priced, with its segments and fares. A fare refers to a segment
 * through segmentId, and nothing here checks that the id occurs in flightDetails.segments.
 */
export interface FlightProductForGetFareRequest {
  readonly boundType: 'outbound' | 'inbound';
  readonly recoFlightId: string;
  readonly recoId: string;
  readonly flightDetails: {
    readonly origin: string;
    readonly destination: string;
    readonly segments: readonly SegmentForGetFareRequest[];
  };
  readonly fares: readonly FareForFlightProduct[];
}

/**
 * Copies the fields by name, so a property added to the interface is not sent until it is added
 * here as well.
 */
const segmentJson = (s: SegmentForGetFareRequest): WireMap => ({
  id: s.id,
  departureAirport: s.departureAirport,
  departureCity: s.departureCity,
  departureDateTime: s.departureDateTime,
  arrivalAirport: s.arrivalAirport,
  arrivalCity: s.arrivalCity,
  arrivalDateTime: s.arrivalDateTime,
  flightNumber: s.flightNumber,
  marketingCarrierCode: s.marketingCarrierCode,
});

export class FareRequest {
  constructor(
    readonly props: {
      readonly offerId: string;
      readonly bookingFlow: string;
      readonly cepId: string;
      readonly pricingType: string;
      readonly flightProducts: readonly FlightProductForGetFareRequest[];
      readonly adultCount: number;
      readonly childCount: number;
      readonly infantCount: number;
      readonly youthCount: number;
    },
  ) {}

  toJson(): WireMap {
    const p = this.props;
    // The nested products, segments and fares are rebuilt as plain objects, so the result shares
    // no array or object with the props. The channel is lower case in this body, unlike the 'APP'
    // of the seat and ancillary requests, so one shared constant would change what is sent.
    return {
      offerId: p.offerId,
      pos: '',
      bookingFlow: p.bookingFlow,
      cepId: p.cepId,
      lang: '',
      pricingType: p.pricingType,
      channel: 'app',
      flightProducts: p.flightProducts.map((product) => ({
        boundType: product.boundType,
        recoFlightId: product.recoFlightId,
        recoId: product.recoId,
        flightDetails: {
          origin: product.flightDetails.origin,
          destination: product.flightDetails.destination,
          segments: product.flightDetails.segments.map(segmentJson),
        },
        fares: product.fares.map((fare) => ({
          bookingClass: fare.bookingClass,
          fareClass: fare.fareClass,
          segmentId: fare.segmentId,
        })),
      })),
      adultCount: p.adultCount,
      childCount: p.childCount,
      infantCount: p.infantCount,
      youthCount: p.youthCount,
    };
  }
}

export interface ProductInfoModel {
  readonly name: string;
  readonly fareInfo: readonly { readonly bookingClass: string; readonly fareBasisCode: string }[];
}

export interface SegmentInfoModel {
  readonly arrival: string;
  readonly departure: string;
  readonly partnerCode: string;
  /** "yyyyMMdd". */
  readonly departureDate: string;
}

/**
 * Products and segments are two independent lists, each copied in its given order. No check
 * compares their lengths, and an empty list is sent as an empty array.
 */
export class AccrualPointsRequest {
  constructor(
    readonly productInfo: readonly ProductInfoModel[],
    readonly segmentInfo: readonly SegmentInfoModel[],
  ) {}

  toJson(): WireMap {
    return {
      productInfo: this.productInfo.map((product) => ({
        name: product.name,
        fareInfo: product.fareInfo.map((fare) => ({
          bookingClass: fare.bookingClass,
          fareBasisCode: fare.fareBasisCode,
        })),
      })),
      segmentInfo: this.segmentInfo.map((segment) => ({
        arrival: segment.arrival,
        departure: segment.departure,
        partnerCode: segment.partnerCode,
        departureDate: segment.departureDate,
      })),
    };
  }
}

export class GetCampaignsQuery {
  constructor(
    readonly props: {
      readonly origin: string;
      readonly destination: string;
      readonly outboundDate: DateTime;
      readonly inboundDate?: DateTime;
      readonly bookingFlow: string;
      readonly frequentFlyerNumber: string;
      readonly carrierCode: string;
      readonly adultCount: number;
      readonly childCount: number;
      readonly infantCount: number;
      readonly youthCount: number;
    },
  ) {}

  toJson(): WireMap {
    const p = this.props;
    // departureMonth is filled by the same getNumberFromDate conversion that the flight search
    // uses for outDate; the query does not cut the date down to a month itself.
    const json: WireMap = {
      origin: p.origin,
      destination: p.destination,
      departureMonth: getNumberFromDate(p.outboundDate),
      bookingFlow: p.bookingFlow,
      frequentFlyerNumber: p.frequentFlyerNumber,
      carrierCode: p.carrierCode,
    };
    if (p.inboundDate) json.arrivalMonth = getNumberFromDate(p.inboundDate);
    // Object.assign changes json and returns that same object, so the counts follow arrivalMonth
    // when there is an inbound date and carrierCode when there is none.
    return Object.assign(json, {
      adultCount: p.adultCount,
      childCount: p.childCount,
      infantCount: p.infantCount,
      youthCount: p.youthCount,
    });
  }
}

/**
 * The member number is nested under customerDetails here, while GetCampaignsQuery sends it at the
 * top level. Both flight product lists are always sent as empty arrays; the offer is identified by
 * offerId alone.
 */
export class GetFareCampaignsRequest {
  constructor(
    readonly props: {
      readonly frequentFlyerNumber: string;
      /** The campaign's code and its category's name in upper case. */
      readonly campaigns: readonly { readonly code: string; readonly category: string }[];
      readonly adultCount: number;
      readonly childCount: number;
      readonly infantCount: number;
      readonly youthCount: number;
      readonly bookingType: string;
      readonly offerId: string;
    },
  ) {}

  toJson(): WireMap {
    const p = this.props;
    return {
      customerDetails: { frequentFlyerNumber: p.frequentFlyerNumber },
      campaigns: p.campaigns.map((campaign) => ({ code: campaign.code, category: campaign.category })),
      adultCount: p.adultCount,
      childCount: p.childCount,
      infantCount: p.infantCount,
      youthCount: p.youthCount,
      bookingType: p.bookingType,
      offerId: p.offerId,
      flightProductIds: [],
      flightProducts: [],
    };
  }
}

export class AncillariesQuery {
  /**
   * Private, so an instance comes from one of the two factories. This keeps a query to either a
   * checkoutId or a reservationId, never both.
   */
  private constructor(private readonly json: WireMap) {}

  /**
   * The context is fixed to 'PRE' for a checkout, and no bookingType is sent.
   */
  static fromCheckout(checkoutId: string): AncillariesQuery {
    return new AncillariesQuery({ checkoutId, channel: 'APP', context: 'PRE', pos: '' });
  }

  /**
   * The caller chooses the context here. bookingType is always present: an omitted one becomes
   * 'REV', while a given one is kept as it is.
   */
  static fromCheckin(reservationId: string, context: string, bookingType?: string): AncillariesQuery {
    return new AncillariesQuery({
      reservationId,
      channel: 'APP',
      context,
      pos: '',
      bookingType: bookingType ?? 'REV',
    });
  }

  toJson(): WireMap {
    // Returns a copy, so keys added by a caller do not end up in the stored query and in later
    // calls.
    return { ...this.json };
  }
}

export class AncillariesServicesQuery {
  constructor(
    readonly offerId: string,
    readonly context: string,
  ) {}

  toJson(): WireMap {
    return { offerId: this.offerId, channel: 'APP', context: this.context, pos: '' };
  }
}

export class AncillariesSpecialProductsQuery {
  constructor(
    readonly checkoutId: string,
    readonly bookingType?: string,
    readonly checkEligibility?: boolean,
  ) {}

  toJson(): WireMap {
    const json: WireMap = { checkoutId: this.checkoutId, channel: 'APP', context: 'PRE', pos: '' };
    // Unlike the check-in query, a missing bookingType gets no default and its key is left out.
    if (this.bookingType !== undefined) json.bookingType = this.bookingType;
    // Compared with undefined and not tested for truth, so an explicit false is still sent.
    if (this.checkEligibility !== undefined) json.checkEligibility = this.checkEligibility;
    return json;
  }
}

export class SegmentRequest {
  constructor(
    readonly props: {
      readonly id: string;
      readonly marketingCarrierCode: string;
      readonly flightNumber: string;
      readonly departureAirport: string;
      readonly arrivalAirport: string;
      /** "yyyy-MM-dd". */
      readonly departureDate: string;
      readonly bookingClass: string;
      readonly cabinClass: string;
      readonly operatingCarrierCode: string;
    },
  ) {}

  /** The key of the segment's layout in the seat-map cache. */
  get seatMapCacheId(): string {
    const p = this.props;
    // The parts are joined in a fixed order: flight "123" from "AAA" to "BBB" on "2030-01-02"
    // gives "123-AAA-BBB-2030-01-02". Changing the order or the separator changes the key, so
    // layouts stored under the old form would no longer be found.
    return [p.flightNumber, p.departureAirport, p.arrivalAirport, p.departureDate].join('-');
  }

  toJson(): WireMap {
    // All props other than the operating carrier are spread as they stand, so a property added to
    // props goes out without any change here. The operating carrier is taken out first because it
    // is sent conditionally, and then as the last key.
    const { operatingCarrierCode, ...rest } = this.props;
    return operatingCarrierCode === '' ? { ...rest } : { ...rest, operatingCarrierCode };
  }
}

export interface PassengersRequest {
  readonly id: string;
  readonly lastName: string;
  readonly type: string;
  readonly hasInfant: boolean;
  readonly engagement?: { readonly number: string; readonly program: string };
}

export class SeatLayoutRequest {
  constructor(
    readonly props: {
      readonly context: string;
      readonly bookingType: string;
      readonly bookingReference?: string;
      readonly offerId: string;
      readonly passengers: readonly PassengersRequest[];
      readonly segment: SegmentRequest;
    },
  ) {}

  /** A layout asked for before booking is not kept in the seat-map cache. */
  get isNeedToCache(): boolean {
    // The comparison ignores case, so "PREBOOK" and "PreBook" also give false; any other context
    // gives true.
    return this.props.context.toLowerCase() !== 'prebook';
  }

  toJson(): WireMap {
    const p = this.props;
    const json: WireMap = { pos: '', context: p.context, channel: 'APP', bookingType: p.bookingType };
    // Added before the Object.assign below so that, when present, the reference comes ahead of
    // offerId in the output.
    if (p.bookingReference !== undefined) json.bookingReference = p.bookingReference;
    return Object.assign(json, {
      offerId: p.offerId,
      passengers: p.passengers.map((passenger) => {
        const item: WireMap = {
          id: passenger.id,
          lastName: passenger.lastName,
          type: passenger.type,
          hasInfant: passenger.hasInfant,
        };
        // The engagement is copied field by field and its key is left out for a passenger without
        // one.
        if (passenger.engagement)
          item.engagement = { number: passenger.engagement.number, program: passenger.engagement.program };
        return item;
      }),
      segment: p.segment.toJson(),
    });
  }
}
