import { Duration, type DateTime } from '@/core/date';
import type { CorporateMemberEntity, VantorEntity } from '@/application/domain/entity/auth';
import type {
  CampaignEntity,
  CampaignsPointsInfoEntity,
  FlightsEntity,
} from '@/application/domain/entity/offers';
import {
  campaignsToShow,
  defaultCampaigns,
  overridePointsInFlights,
  overrideTabPoints,
} from '@/application/domain/usecase/campaigns/campaign_rules';
import { BookingTypeExtension, type BookingType } from '@/application/domain/entity/search/booking_type';
import { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import {
  GetCampaignsParams,
  GetFareCampaignsParams,
  SearchFlightsParams,
} from '@/application/domain/repository/offers/flight_params';
import type { SearchData } from '@/application/presentation/cubit/search';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { BookingFlowState } from './booking_flow_state';

/*
 * The searches of the booking flow as plain functions of its state: what is asked for, on which
 * days, and what the campaigns' answers do to the flights.
 */

export interface SearchDates {
  readonly outboundDate?: DateTime;
  readonly inboundDate?: DateTime;
}

/** The search as edited in the flights page's header. */
export interface SearchChange {
  readonly destinationAirport?: ExtendedAirportEntity;
  readonly inboundDate?: DateTime;
  readonly airport?: ExtendedAirportEntity;
  readonly outboundDate?: DateTime;
  readonly returnTrip: boolean;
}

const oneDay = Duration.of({ seconds: 86_400 });

/** The flow's booking type; a flow never runs without one. */
export function bookingTypeOf(s: BookingFlowState): BookingType {
  const type = s.bookingType;
  if (!type) throw new Error('The booking flow needs a booking type.');
  return type;
}

/**
 * The flight search for the given days (the search's own where absent): travellers counted by
 * their type on those days, youths counted as adults when others travel with them.
 */
export function searchFlightsParamsOf(s: BookingFlowState, dates: SearchDates = {}): SearchFlightsParams {
  const data = s.bookingData;
  const outboundDate = dates.outboundDate ?? data.outboundDate;
  const inboundDate = dates.inboundDate ?? data.inboundDate;
  const counts = { adt: 0, chd: 0, inf: 0, yth: 0 };
  let saved = false;
  for (const traveler of data.selectedTravelers.selectedSavedTravelers) {
    if (traveler.id) saved = true;
    const type = TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(traveler, inboundDate, outboundDate);
    counts[type] += 1;
  }
  if (counts.yth > 0 && counts.adt + counts.chd + counts.inf > 0) {
    counts.adt += counts.yth;
    counts.yth = 0;
  }
  const type = bookingTypeOf(s);
  const cid = data.selectedBookingPaymentMethod.corporateMember?.cnfCid;
  return new SearchFlightsParams({
    fromAirportCode: data.originAirport.code,
    toAirportCode: data.destinationAirport.code,
    returnFromAirportCode: data.returnFromAirport?.code ?? '',
    outboundDate,
    ...(inboundDate ? { inboundDate } : {}),
    bookingType: type,
    cepId: BookingTypeExtension.asCepId(type),
    ...counts,
    ...(cid !== undefined ? { cid } : {}),
    searchWithSavedTravelers: saved,
  });
}

/** Revenue and points searches list their flights by the backend's ranking. */
export function rankedFlights(s: BookingFlowState, flights: FlightsEntity): FlightsEntity {
  const type = s.bookingType;
  return type === 'revenue' || type === 'points' ? flights.sortedFlightsByRanking : flights;
}

/**
 * A day tab's days: an outbound after the new inbound moves a day earlier, and an inbound
 * before the outbound moves onto it.
 */
export function dayTabDates(data: SearchData, chosen: SearchDates): SearchDates & { outboundDate: DateTime } {
  let outbound = chosen.outboundDate ?? data.outboundDate;
  if (chosen.inboundDate && outbound.isAfter(chosen.inboundDate)) {
    outbound = outbound.subtract(oneDay);
  }
  let inbound = chosen.inboundDate ?? data.inboundDate;
  if (inbound && outbound.isAfter(inbound)) inbound = outbound;
  return { outboundDate: outbound, ...(inbound ? { inboundDate: inbound } : {}) };
}

/** The header's edit: a return trip changes where the way back starts, a one-way trip its origin. */
export function editedSearchData(data: SearchData, change: SearchChange): SearchData {
  return data.copyWith({
    destinationAirport: change.destinationAirport ?? data.destinationAirport,
    inboundDate: change.inboundDate ?? null,
    outboundDate: change.outboundDate ?? data.outboundDate,
    originAirport: change.returnTrip ? data.originAirport : (change.airport ?? data.originAirport),
    returnFromAirport: change.returnTrip ? (change.airport ?? null) : null,
  });
}

/** The search as a recent search; none without a booking type. */
export function recentSearchOf(data: SearchData): RecentSearchEntity | undefined {
  const type = data.selectedBookingPaymentMethod.bookingType;
  if (!type) return undefined;
  return new RecentSearchEntity({
    originPlace: data.originAirport,
    destinationPlace: data.destinationAirport,
    outboundDate: data.outboundDate,
    ...(data.inboundDate ? { inboundDate: data.inboundDate } : {}),
    bookingType: type,
  });
}

/** The company membership replaced by the fresh one of the same id; none when it is not listed. */
export function withCorporateMember(
  s: BookingFlowState,
  cnfCid: CorporateMemberEntity['cnfCid'],
  members: readonly CorporateMemberEntity[],
): BookingFlowState | undefined {
  const found = members.find((member) => member.cnfCid === cnfCid);
  if (!found) return undefined;
  const data = s.bookingData;
  return s.copyWith({
    bookingData: data.copyWith({
      selectedBookingPaymentMethod: data.selectedBookingPaymentMethod.copyWith({ corporateMember: found }),
    }),
  });
}

/** The campaigns a member's search may use, for the search's travellers and the given days. */
export function campaignsParamsOf(
  s: BookingFlowState,
  vantor: VantorEntity,
  dates: SearchDates = {},
): GetCampaignsParams {
  const data = s.bookingData;
  const counts = searchFlightsParamsOf(s).props;
  const inboundDate = dates.inboundDate ?? data.inboundDate;
  return new GetCampaignsParams({
    origin: data.originAirport.code,
    destination: data.destinationAirport.code,
    outboundDate: dates.outboundDate ?? data.outboundDate,
    ...(inboundDate ? { inboundDate } : {}),
    bookingType: bookingTypeOf(s),
    frequentFlyerNumber: vantor.vtNumber,
    carrierCode: vantor.ffProviderCode,
    adultCount: counts.adt,
    childCount: counts.chd,
    infantCount: counts.inf,
    youthCount: counts.yth,
  });
}

/** The campaigns offered, their default choice and the coupon limit. */
export function withCampaigns(
  s: BookingFlowState,
  answer: { readonly campaigns: CampaignEntity[]; readonly maxAmexCouponsAllowed: number },
): BookingFlowState {
  const campaigns = campaignsToShow(answer.campaigns);
  return s.copyWith({
    campaigns,
    selectedCampaigns: defaultCampaigns(campaigns),
    maxAmexCouponsAllowed: answer.maxAmexCouponsAllowed,
    isLoading: false,
  });
}

/** The default campaigns again, and the flights as first loaded. */
export function withDefaultCampaigns(s: BookingFlowState): BookingFlowState {
  return s.copyWith({
    selectedCampaigns: defaultCampaigns(s.campaigns),
    ...(s.initFlights ? { flights: s.initFlights } : {}),
  });
}

/** The points of the offer's flights under the chosen campaigns. */
export function fareCampaignsParamsOf(
  s: BookingFlowState,
  selection: readonly CampaignEntity[],
): GetFareCampaignsParams {
  const counts = searchFlightsParamsOf(s).props;
  return new GetFareCampaignsParams({
    frequentFlyerNumber: s.user?.vantor?.vtNumber ?? '',
    campaigns: selection,
    adultCount: counts.adt,
    childCount: counts.chd,
    infantCount: counts.inf,
    youthCount: counts.yth,
    bookingType: bookingTypeOf(s),
    offerId: s.flights?.offerId ?? '',
  });
}

/**
 * The chosen campaigns, and the flights with their points: `flights` with the campaigns' points
 * written into tabs and flights, or unchanged when there is no answer.
 */
export function withCampaignPoints(
  s: BookingFlowState,
  selection: readonly CampaignEntity[],
  flights: FlightsEntity | undefined,
  info: CampaignsPointsInfoEntity | undefined,
): BookingFlowState {
  if (!info || !flights) return s.copyWith({ selectedCampaigns: selection });
  const notAllAmex = !selection.every((c) => c.category === 'amex');
  const type = bookingTypeOf(s);
  return s.copyWith({
    selectedCampaigns: selection,
    flights: flights.copyWith({
      tabsInfo: flights.tabsInfo.copyWith({
        outboundInfo: overrideTabPoints(flights.tabsInfo.outboundInfo, info.outboundTabsPointsInfo),
        inboundInfo: overrideTabPoints(flights.tabsInfo.inboundInfo, info.inboundTabsPointsInfo),
      }),
      outboundFlights: overridePointsInFlights(
        info.outboundPointsInfo,
        flights.outboundFlights,
        type,
        notAllAmex,
        selection.length,
      ),
      inboundFlights: overridePointsInFlights(
        info.inboundPointsInfo,
        flights.inboundFlights,
        type,
        notAllAmex,
        selection.length,
      ),
    }),
  });
}
