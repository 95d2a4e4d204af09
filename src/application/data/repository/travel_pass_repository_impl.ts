/*
 * Turns travel pass parameters into request bodies for the injected service and answers each call
 * as a Result. The public methods hand a callback to run, which awaits it and wraps the value in
 * ok, or logs a thrown error, records it unless it is an expected refusal, and maps it to err.
 * Bodies are built inside that callback, so a failure while building one takes the same path as a
 * failed service call. Many optional values are spread in conditionally, which leaves the key out
 * of the builder's input instead of passing undefined.
 */
import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import { toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type {
  TravelPassFareEntity,
  TravelPassFlightEntity,
  BookedFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { TravelPassRepository } from '@/application/domain/repository/travel_pass/travel_pass_repository';
import type {
  ConfirmTravelPassPrams,
  GetTravelPassFlightsPrams,
  RebookSelectTravelPassFlightsPrams,
  RetrieveTravelPassParams,
  SearchFlightsForRebookTravelPassParams,
  SelectTravelPassFlightsPrams,
} from '@/application/domain/repository/travel_pass/travel_pass_params';
import type { TravelPassService } from '@/application/data/datasource/travel_pass/travel_pass_service';
import { isBackendRefusal } from './backend_refusal';
import {
  confirmRequestBody,
  rebookSearchRequestBody,
  searchRequestBody,
  selectRequestBody,
  type SelectedFlightRequest,
} from '@/application/data/datasource/travel_pass/travel_pass_wire';

/**
 * Compares with undefined, so an id of 0 passes and becomes '0'. The callers run inside the work
 * callback, so the throw reaches the user as an err and no request goes out.
 */
const flightIdOf = (flight: { flightId?: number }): string => {
  if (flight.flightId === undefined) throw new Error('The chosen flight has no flight id.');
  return String(flight.flightId);
};

/**
 * Several recoIds travel as one comma-separated text: ['a', 'b'] becomes 'a,b', and an empty list
 * becomes ''.
 */
function chosen(flight: TravelPassFlightEntity, fare: TravelPassFareEntity): SelectedFlightRequest {
  return { flightId: flightIdOf(flight), fareType: fare.type, recoId: fare.recoIds.join(',') };
}

/** A fare price as the rebook select writes it: as received, or 0.0 when the fare came without one. */
export function rebookPriceText(fare: TravelPassFareEntity): string {
  // The ?? operator replaces only null or undefined, so an empty priceText would be passed on as
  // it is.
  return fare.priceText ?? '0.0';
}

/**
 * Settles one direction of a rebooking. A newly chosen flight counts only together with its fare;
 * with just one of the two, the booked flight is used instead.
 */
function rebookBound(
  flight: TravelPassFlightEntity | undefined,
  fare: TravelPassFareEntity | undefined,
  booked: BookedFlightEntity | undefined,
): SelectedFlightRequest | undefined {
  if (flight && fare) return { ...chosen(flight, fare), price: rebookPriceText(fare) };
  // An unchanged direction is sent again with the fare type and price it was booked with, without
  // the '0.0' default.
  if (booked)
    return {
      flightId: String(booked.flightId),
      fareType: booked.fareType,
      recoId: booked.recoIds.join(','),
      price: booked.price,
    };
  // With neither a choice nor a booking, the caller leaves this direction's key out.
  return undefined;
}

export class TravelPassRepositoryImpl implements TravelPassRepository {
  constructor(private readonly service: TravelPassService) {}

  /**
   * Takes the work as a function, not as a promise, so that errors thrown while the request body
   * is built are caught here too. The message goes both to the log and into the failure given to
   * the caller.
   */
  private async run<T>(
    context: string,
    message: string,
    work: () => Promise<T>,
    options: { refusalExpected?: boolean } = {},
  ): Promise<Result<T, BaseException>> {
    try {
      // The await must stay inside the try: without it, ok would wrap a pending promise and a
      // rejection would escape the catch.
      return ok(await work());
    } catch (error) {
      // A thrown value that is not an Error has no stack to report.
      const stack = error instanceof Error ? error.stack : undefined;
      // Skipping the crash record takes both conditions: the call opted in and the error is a
      // backend refusal. Other errors of the same call are still recorded. A refusal still gets
      // logged and still comes back as err.
      if (!(options.refusalExpected && isBackendRefusal(error))) await recordError(error, stack, context);
      printError(message, error, stack);
      return err(toRepositoryFailure(error, message));
    }
  }

  getTravelPassProducts() {
    return this.run(
      'TravelPassRepositoryImpl.getTravelPassProducts',
      'Fetching travel pass products failed.',
      () => this.service.getTravelPassProducts(),
    );
  }

  getTravelPassFlights(params: GetTravelPassFlightsPrams) {
    return this.run(
      `TravelPassRepositoryImpl.getTravelPassFlights(${params})`,
      'Fetching travel pass flights failed.',
      () => {
        const p = params.props;
        const individual = p.userEntity.individual;
        const company = p.travelPassProducts.company;
        // A falsy inDate is left out, while cid and cmpCode are left out only when null or
        // undefined, so 0 or an empty text would still be sent. A missing email or title becomes
        // ''.
        return this.service.getTravelPassFlights(
          searchRequestBody({
            org: p.org,
            dest: p.dest,
            outDate: p.outDate,
            ...(p.inDate ? { inDate: p.inDate } : {}),
            currency: p.currency,
            email: p.userEntity.address?.virtual.email?.emailAddress ?? '',
            cff: p.selectedTravelPassProduct.cff,
            codsId: p.userEntity.crmReference,
            typeCode: p.selectedTravelPassProduct.typeCode,
            passenger: {
              title: individual.title ?? '',
              firstName: individual.firstName,
              lastName: individual.lastName,
              tp: p.selectedTravelPassProduct.tp,
            },
            ...(company?.cid != null ? { cid: company.cid } : {}),
            ...(company?.cmpCode != null ? { cmpCode: company.cmpCode } : {}),
          }),
        );
      },
    );
  }

  selectTravelPassFlights(params: SelectTravelPassFlightsPrams, intent?: Intent) {
    return this.run(
      `TravelPassRepositoryImpl.selectTravelPassFlights(${params})`,
      'Select travel pass flights failed.',
      () => {
        const p = params.props;
        const outFlight = chosen(p.outboundFlight, p.outboundFare);
        // The return direction needs both a flight and a fare. With both, the trip type below is
        // 'R' and inFlight is sent; otherwise it is 'O' and the key is absent, so the two cannot
        // disagree.
        const inFlight =
          p.inboundFlight && p.inboundFare ? chosen(p.inboundFlight, p.inboundFare) : undefined;
        return this.service.selectTravelPassFlights(
          selectRequestBody({
            sessionId: p.sessionId,
            tripType: inFlight ? 'R' : 'O',
            currency: p.currency,
            outFlight,
            ...(inFlight ? { inFlight } : {}),
          }),
          intent,
        );
      },
    );
  }

  confirmTravelPass(params: ConfirmTravelPassPrams, intent?: Intent) {
    return this.run(
      `TravelPassRepositoryImpl.confirmTravelPass(${params})`,
      'Confirm travel pass failed.',
      () => {
        const p = params.props;
        const c = p.travelPassContactAndInvoice;
        // Dial code and number are joined without a separator: '+46' and '701234567' give
        // '+46701234567'. Without a country or a number the mobile is left out of the request.
        const mobile =
          c.phoneCountry && c.phoneNumber !== undefined
            ? `${c.phoneCountry.dialCode}${c.phoneNumber}`
            : undefined;
        // These checks compare with undefined, so a field the user emptied to '' is still sent.
        // Some names change on the way: otherPhoneNumber becomes phone, projectNumber becomes
        // jobProject and customerNumber becomes clientId.
        return this.service.confirmTravelPass(
          confirmRequestBody({
            sessionId: p.sessionId,
            tripType: p.tripType,
            ...(p.tpNumber !== undefined ? { tpNumber: p.tpNumber } : {}),
            ...(p.vtNumber !== undefined ? { vtNumber: p.vtNumber } : {}),
            ...(c.email !== undefined ? { email: c.email } : {}),
            ...(mobile !== undefined ? { mobile } : {}),
            ...(c.otherPhoneNumber !== undefined ? { phone: c.otherPhoneNumber } : {}),
            ...(c.orderNumber !== undefined ? { orderNumber: c.orderNumber } : {}),
            ...(c.projectNumber !== undefined ? { jobProject: c.projectNumber } : {}),
            ...(c.employeeNumber !== undefined ? { employeeNumber: c.employeeNumber } : {}),
            ...(c.department !== undefined ? { jobDepartment: c.department } : {}),
            ...(c.costCenter !== undefined ? { costCenter: c.costCenter } : {}),
            ...(c.customerNumber !== undefined ? { clientId: c.customerNumber } : {}),
            ...(c.travelOrderIdentity !== undefined ? { travelOrderIdentity: c.travelOrderIdentity } : {}),
            ...(c.freeText !== undefined ? { freeText: c.freeText } : {}),
          }),
          intent,
        );
      },
      // The backend may refuse a booking (a punch card without punches left): an answer, no crash.
      { refusalExpected: true },
    );
  }

  retrieveTravelPass(params: RetrieveTravelPassParams) {
    return this.run(
      `TravelPassRepositoryImpl.retrieveTravelPass(${params})`,
      'Retrieve travel pass failed.',
      () =>
        this.service.retrieveBookingTravelPass({ pnr: params.props.pnr, lastName: params.props.lastName }),
    );
  }

  searchFlightsForRebookTravelPass(params: SearchFlightsForRebookTravelPassParams) {
    return this.run(
      `TravelPassRepositoryImpl.searchFlightsForRebookTravel(${params})`,
      'Rebook search flights travel pass failed.',
      () => this.service.rebookSearchBookingTravelPass(rebookSearchRequestBody(params.props)),
    );
  }

  rebookSelectTravelPassFlights(params: RebookSelectTravelPassFlightsPrams, intent?: Intent) {
    // The failure message is the same as in selectTravelPassFlights; the context text is what
    // tells the two apart in crash records.
    return this.run(
      `TravelPassRepositoryImpl.rebookSelectTravelPassFlights(${params})`,
      'Select travel pass flights failed.',
      () => {
        const p = params.props;
        // The directions are settled separately, so a member who changes only the return flight
        // sends the new return together with the booked outbound flight.
        const outFlight = rebookBound(p.outboundFlight, p.outboundFare, p.bookedOutboundFlight);
        const inFlight = rebookBound(p.inboundFlight, p.inboundFare, p.bookedInboundFlight);
        // The trip type comes from the parameters here; it is not derived from the directions
        // present, as selectTravelPassFlights does.
        return this.service.rebookSelectTravelPassFlights(
          selectRequestBody({
            sessionId: p.sessionId,
            tripType: p.tripType,
            currency: p.currency,
            ...(outFlight ? { outFlight } : {}),
            ...(inFlight ? { inFlight } : {}),
          }),
          intent,
        );
      },
    );
  }
}
