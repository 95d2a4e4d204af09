import type { AppLocalizations } from '@/gen_l10n';
import type { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type {
  FFPErrorEntity,
  FFPTravelerEntity,
} from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BagPaxEntity } from '@/application/domain/entity/extras/bag_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { BagProductCode } from '@/application/presentation/formatting';

/** The extras offer has something to sell: a seat, bag, meal or lounge product, or a climate offer. */
export function extrasAvailable(ancillaries: AncillariesEntity | undefined): boolean {
  if (!ancillaries) return false;
  return (
    ancillaries.seat !== undefined ||
    ancillaries.bag !== undefined ||
    ancillaries.meal !== undefined ||
    ancillaries.lounge !== undefined ||
    ancillaries.climateCompensation?.offers !== undefined
  );
}

/** One row of the travellers card: the i-th chosen traveller with the i-th checkout passenger. */
export interface TravellerRow {
  readonly index: number;
  readonly traveler: TravelerEntity;
  readonly passenger: PassengerEntity | undefined;
}

/** The card's rows: one per chosen traveller, each paired with the checkout passenger at its position. */
export function travellerRows(state: BookingFlowState): TravellerRow[] {
  const passengers = state.initiateBookingInfo?.passengers ?? [];
  return state.bookingData.selectedTravelers.selectedSavedTravelers.map((traveler, index) => ({
    index,
    traveler,
    passenger: passengers[index],
  }));
}

const mandatoryEmpty = (references: readonly CorporateReferenceEntity[] | undefined) =>
  (references ?? []).some((r) => r.isMandatory && (r.value === undefined || r.value === ''));

/**
 * A mandatory corporate reference without a value, or a field the passenger's rules require
 * missing in the traveller. A traveller without a checkout passenger misses everything.
 */
export function missingInformation(
  row: TravellerRow,
  travelersCorporateReference: ReadonlyMap<string, readonly CorporateReferenceEntity[]>,
): boolean {
  if (!row.passenger) return true;
  if (mandatoryEmpty(travelersCorporateReference.get(row.passenger.id))) return true;
  return TravelerEntityX.requiredFieldsIsEmpty(row.traveler, row.passenger);
}

/** The rejected frequent-flyer numbers of a passenger (the first answer entry of its id). */
export function ffpErrorsOf(
  ffpErrors: readonly FFPTravelerEntity[],
  passengerId: string | undefined,
): readonly FFPErrorEntity[] {
  return ffpErrors.find((entry) => entry.id === passengerId)?.errors ?? [];
}

/** "2 x Check-in bag, 1 x Carry-on bag": the passenger's approved bags by kind, in first-met order. */
export function selectedBagsSummary(
  approvedBags: readonly BagPaxEntity[],
  passengerId: string,
  l10n: AppLocalizations,
): string {
  const totals = new Map<string, number>();
  for (const entry of approvedBags) {
    if (entry.passengerId !== passengerId) continue;
    for (const offer of entry.offers) {
      if (offer.quantity < 1 || offer.productCode === undefined) continue;
      const name = BagProductCode.localizedName(offer.productCode, l10n);
      totals.set(name, (totals.get(name) ?? 0) + offer.quantity);
    }
  }
  return [...totals].map(([name, count]) => `${count} x ${name}`).join(', ');
}

/** One piece of the collapsed header's summary line; muted pieces read as "nothing chosen". */
export interface SummaryPart {
  readonly text: string;
  readonly muted: boolean;
}

/** The seats, then the bags of a passenger, as the collapsed header shows them. */
export function seatAndBagsSummary(
  cart: SelectedAncillaryProducts,
  passengerId: string,
  travelerIsInfant: boolean,
  l10n: AppLocalizations,
  texts: { noSeat: string; noBag: string },
): SummaryPart[] {
  const parts: SummaryPart[] = [
    cart.isSeatSelectedForPax(passengerId)
      ? { text: cart.getSelectedPaxSeats(passengerId), muted: false }
      : { text: texts.noSeat, muted: true },
  ];
  const bags = selectedBagsSummary(cart.approvedBags, passengerId, l10n);
  if (bags !== '') parts.push({ text: `, ${bags}`, muted: false });
  else if (!travelerIsInfant) parts.push({ text: `, ${texts.noBag}`, muted: true });
  return parts;
}

/** The passenger's approved seat numbers over all segments, in the order of the approved seats. */
export function approvedSeatNumbers(cart: SelectedAncillaryProducts, passengerId: string): string[] {
  const numbers: string[] = [];
  for (const [, seats] of cart.approvedSeats)
    for (const seat of seats) if (seat.id === passengerId && seat.seat) numbers.push(seat.seat.designator);
  return numbers;
}
