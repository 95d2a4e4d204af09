/*
 * Holds the inputs of the travel-pass flow: searching flights, selecting them with fares,
 * confirming, retrieving a pass and rebooking. The session id returns in the select, confirm and
 * rebook records, so those steps share one backend session. Three small helpers turn dates,
 * flights and fares into text, and the toString methods use them to keep whole entities out of the
 * output. A new field should be added to a text only if it meets the rule stated below.
 */
import { formatDateYyyyMmDD, type DateTime } from '@/core/date';
import type { UserEntity } from '@/application/domain/entity/auth';
import type {
  BookedFlightEntity,
  TravelPassFareEntity,
  TravelPassFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type {
  TravelPassProductEntity,
  TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import type { TravelPassContactAndInvoiceEntity } from '@/application/domain/entity/travel_pass/travel_pass_contact_and_invoice_entity';

/*
 * The parameter records of the travel-pass use cases. Their text forms go into crash reports, so
 * they name only what identifies no person: airports, dates, flight ids and fare types.
 */

const day = (date: DateTime | undefined) => (date ? formatDateYyyyMmDD(date) : 'null');
/**
 * A missing flight and a flight without an id both give 'null'. Because ?? is used instead of ||,
 * an id of 0 would still print as "0".
 */
const flightText = (flight: TravelPassFlightEntity | undefined) =>
  flight ? String(flight.flightId ?? 'null') : 'null';
/**
 * The optional chaining covers a missing fare and the ?? a missing type, so both end as 'null'.
 */
const fareText = (fare: TravelPassFareEntity | undefined) => fare?.type ?? 'null';

export class GetTravelPassFlightsPrams {
  constructor(
    readonly props: {
      readonly selectedTravelPassProduct: TravelPassProductEntity;
      readonly travelPassProducts: TravelPassProductsEntity;
      readonly org: string;
      readonly dest: string;
      readonly currency: string;
      readonly outDate: DateTime;
      readonly inDate?: DateTime;
      readonly userEntity: UserEntity;
    },
  ) {}

  /**
   * Leaves out userEntity, which describes a person, and takes just the type code from the
   * selected product. Without a return date the text ends its date part with "inDate: null".
   */
  toString(): string {
    const p = this.props;
    return (
      `GetTravelPassFlightsPrams{org: ${p.org}, dest: ${p.dest}, currency: ${p.currency}, ` +
      `outDate: ${day(p.outDate)}, inDate: ${day(p.inDate)}, typeCode: ${p.selectedTravelPassProduct.typeCode}}`
    );
  }
}

export class SelectTravelPassFlightsPrams {
  constructor(
    readonly props: {
      readonly sessionId: string;
      readonly currency: string;
      readonly outboundFlight: TravelPassFlightEntity;
      /**
       * The inbound flight and the inbound fare are optional separately; the type does not force
       * them to come as a pair, so the caller must pass both or neither.
       */
      readonly inboundFlight?: TravelPassFlightEntity;
      readonly outboundFare: TravelPassFareEntity;
      readonly inboundFare?: TravelPassFareEntity;
    },
  ) {}

  /**
   * The session id is left out of the text; flights appear by id and fares by type.
   */
  toString(): string {
    const p = this.props;
    return (
      `SelectTravelPassFlightsPrams{currency: ${p.currency}, outboundFlight: ${flightText(p.outboundFlight)}, ` +
      `inboundFlight: ${flightText(p.inboundFlight)}, outboundFare: ${fareText(p.outboundFare)}, ` +
      `inboundFare: ${fareText(p.inboundFare)}}`
    );
  }
}

export class ConfirmTravelPassPrams {
  constructor(
    readonly props: {
      readonly sessionId: string;
      readonly tripType: string;
      readonly tpNumber?: string;
      readonly vtNumber?: string;
      readonly travelPassContactAndInvoice: TravelPassContactAndInvoiceEntity;
    },
  ) {}

  /**
   * Prints the trip type alone. The session id, the two numbers and the contact and invoice data
   * stay out, since they can lead to a person or a purchase.
   */
  toString(): string {
    return `ConfirmTravelPassPrams{tripType: ${this.props.tripType}}`;
  }
}

export class RetrieveTravelPassParams {
  constructor(readonly props: { readonly lastName: string; readonly pnr: string }) {}

  /**
   * A constant text, because both fields, a last name and a booking reference, identify a
   * traveller. Do not add either one.
   */
  toString(): string {
    return 'RetrieveTravelPassParams{}';
  }
}

export class SearchFlightsForRebookTravelPassParams {
  constructor(
    readonly props: {
      readonly sessionId: string;
      readonly bound: string;
      readonly cff: string;
      readonly cid: string;
      readonly tripType: string;
      readonly typeCode: string;
      readonly currency: string;
      /**
       * Both dates and all four airports are optional here, so a search can describe one direction
       * and leave the other undefined.
       */
      readonly outDate?: DateTime;
      readonly inDate?: DateTime;
      readonly outDest?: string;
      readonly outOrg?: string;
      readonly inDest?: string;
      readonly inOrg?: string;
    },
  ) {}

  /**
   * Absent dates and airports are written as null, which keeps the text's layout equal whether one
   * direction or both are searched. The session id, cff and cid are not printed.
   */
  toString(): string {
    const p = this.props;
    return (
      `SearchFlightsForRebookTravelPassParams{bound: ${p.bound}, tripType: ${p.tripType}, currency: ${p.currency}, ` +
      `outDate: ${day(p.outDate)}, inDate: ${day(p.inDate)}, outOrg: ${p.outOrg ?? 'null'}, ` +
      `outDest: ${p.outDest ?? 'null'}, inOrg: ${p.inOrg ?? 'null'}, inDest: ${p.inDest ?? 'null'}}`
    );
  }
}

export class RebookSelectTravelPassFlightsPrams {
  constructor(
    readonly props: {
      readonly sessionId: string;
      readonly currency: string;
      /**
       * Unlike in the first selection, the outbound flight and fare may be missing too, so a
       * rebooking can carry a new choice for the inbound direction alone.
       */
      readonly outboundFlight?: TravelPassFlightEntity;
      readonly inboundFlight?: TravelPassFlightEntity;
      readonly outboundFare?: TravelPassFareEntity;
      readonly inboundFare?: TravelPassFareEntity;
      readonly tripType: string;
      readonly bookedOutboundFlight?: BookedFlightEntity;
      readonly bookedInboundFlight?: BookedFlightEntity;
    },
  ) {}

  /**
   * Shows the newly chosen flights beside the booked ones. The booked flights are another entity
   * type, so their ids are read directly instead of through flightText; a missing flight or id
   * again gives null.
   */
  toString(): string {
    const p = this.props;
    return (
      `RebookSelectTravelPassFlightsPrams{currency: ${p.currency}, tripType: ${p.tripType}, ` +
      `outboundFlight: ${flightText(p.outboundFlight)}, inboundFlight: ${flightText(p.inboundFlight)}, ` +
      `outboundFare: ${fareText(p.outboundFare)}, inboundFare: ${fareText(p.inboundFare)}, ` +
      `bookedOutboundFlight: ${p.bookedOutboundFlight?.flightId ?? 'null'}, ` +
      `bookedInboundFlight: ${p.bookedInboundFlight?.flightId ?? 'null'}}`
    );
  }
}
