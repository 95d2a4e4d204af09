/*
 * Turns one flight of a booking into the list of cards that the ticket details page renders. All
 * values are read from the booking through the formatting helpers and two sets of localized texts,
 * and nothing is kept between calls. Some cards depend on the bound, some on the segment and some
 * on the booking alone. The order in the array is the order on screen, and a card whose extra is
 * not booked is dropped at the end.
 */
import type { AppLocalizations } from '@/gen_l10n';
import { type BookingEntity, type BoundEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, PassengerEntityX } from '@/application/presentation/formatting';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * One card, already localized, so the widget that shows it needs no knowledge of the booking.
 */
export interface TicketDetailsItem {
  readonly icon: string;
  readonly title: string;
  /**
   * Spoken replacement for the title. Only the seat card sets it; without it a screen reader gets
   * the visible title.
   */
  readonly titleSemantics?: string;
  /**
   * Rows of the card, label to text, shown in insertion order. An empty map gives a card without
   * rows.
   */
  readonly details: ReadonlyMap<string, string>;
  /**
   * An empty string means that no footnote is rendered.
   */
  readonly footnote: string;
  /**
   * Serves as the accessible name of the card and as its React key, so two cards in one list must
   * not share it.
   */
  readonly sectionLabel: string;
}

/**
 * Shared by cards that have no rows; the read-only type keeps callers from adding entries to it.
 */
const none: ReadonlyMap<string, string> = new Map();

/** The cards of one flight: bags always, the segment's extras when booked, assistance and insurance of the booking. */
export function ticketDetailsItems(
  booking: BookingEntity,
  bound: BoundEntity,
  segmentId: string,
  l10n: AppLocalizations,
): TicketDetailsItem[] {
  const mmbTexts = featureLocalizationsOf(mmbLocalizations, l10n);
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  const x = BookingEntityX;
  // A Map keeps insertion order, so the rows of the bag card follow the order of the passengers in
  // the booking.
  const bags = new Map<string, string>();
  for (const p of booking.passengers) {
    bags.set(
      `${p.firstName} ${p.lastName}:`,
      PassengerEntityX.baggageNamesInBoundForTicketDetails(p, l10n, bound),
    );
  }
  // Each optional card is written as a check followed by the card, which leaves `false` in the
  // array when the check fails. Assistance and insurance are checked without the segment id, so
  // they appear alike on every flight of the booking, while bags follow the bound and are added
  // without a check.
  const items: (TicketDetailsItem | false)[] = [
    {
      icon: 'assets/icons/24/ic_bag_suitcase.svg',
      title: x.baggageNamesForTicketDetails(booking, l10n, bound),
      details: bags,
      footnote: '',
      sectionLabel: mmbTexts.ticket_details_bag_section,
    },
    x.hasBookedSeatsInSegment(booking, segmentId) && {
      icon: 'assets/icons/32/ic_seating.svg',
      title: x.bookedSeatsForTicketDetails(booking, segmentId),
      titleSemantics: sharedTexts.semantics_seat_number(x.bookedSeatsForTicketDetails(booking, segmentId)),
      details: x.passengersWithBookedSeatsForTicketDetails(booking, segmentId),
      footnote: '',
      sectionLabel: mmbTexts.ticket_details_seat_section,
    },
    x.hasBookedMealsInSegment(booking, segmentId) && {
      icon: 'assets/icons/32/ic_meal.svg',
      title: x.bookedMealsForTicketDetails(booking, l10n, segmentId),
      details: x.passengersWithBookedMealsForTicketDetails(booking, l10n, segmentId),
      footnote: '',
      sectionLabel: mmbTexts.ticket_details_meal_section,
    },
    x.hasBookedBiofuelsInSegment(booking, segmentId) && {
      icon: 'assets/icons/24/ic_leaf.svg',
      title: x.bookedBiofuelsForTicketDetails(booking, l10n, segmentId),
      details: none,
      footnote: x.bookedBiofuelPercentageForTicketDetails(booking, l10n, segmentId),
      sectionLabel: mmbTexts.ticket_details_biofuel_section,
    },
    x.hasBookedLoungesInSegment(booking, segmentId) && {
      icon: 'assets/icons/32/ic_lounge.svg',
      title: x.bookedLoungesForTicketDetails(booking, l10n, segmentId),
      details: x.passengersWithBookedLoungesForTicketDetails(booking, l10n, segmentId),
      footnote: '',
      sectionLabel: mmbTexts.ticket_details_lounge_section,
    },
    x.hasBookedPetsInSegment(booking, segmentId) && {
      icon: 'assets/icons/24/ic_paw.svg',
      title: x.bookedPetsForTicketDetails(booking, l10n, segmentId),
      details: x.passengersWithBookedPetsForTicketDetails(booking, segmentId),
      footnote: '',
      sectionLabel: mmbTexts.ticket_details_pets_section,
    },
    x.hasBookedBookedSpecialAssistance(booking) && {
      icon: 'assets/icons/24/ic_emoticon_happy.svg',
      title: mmbTexts.ticket_details_request_assistance,
      details: x.passengersWithBookedSpecialAssistanceForTicketDetails(booking),
      footnote: '',
      sectionLabel: mmbTexts.ticket_details_assistance_section,
    },
    x.hasBookedFastTrackInSegment(booking, segmentId) && {
      icon: 'assets/icons/16/ic_time_filled.svg',
      title: x.bookedFastTrackForTicketDetails(booking, l10n, segmentId),
      details: x.passengersWithBookedFastTrackForTicketDetails(booking, l10n, segmentId),
      footnote: '',
      sectionLabel: mmbTexts.ticket_details_fast_track_section,
    },
    x.hasBookedBookedInsurances(booking) && {
      icon: 'assets/icons/24/ic_insurance.svg',
      title: mmbTexts.ticket_details_insurance,
      details: x.bookedInsuranceForTicketDetails(booking),
      footnote: '',
      sectionLabel: mmbTexts.ticket_details_insurance_section,
    },
  ];
  // The type predicate is what narrows the result to `TicketDetailsItem[]`. Only `false` is
  // removed, so the checks above have to yield real booleans.
  return items.filter((item): item is TicketDetailsItem => item !== false);
}
