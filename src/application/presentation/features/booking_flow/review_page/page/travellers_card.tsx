/*
 * Lists the travellers of the booking, each in a row that expands to show seat and bags.
 * TravellersCard derives the rows from the flow's state, and a row passes its index on to the edit
 * sheet and to the seat and bag models. Whether a row is expanded is kept in the ReviewCubit by
 * passenger id, so the header can switch between a summary and an edit link. Seat and bag changes
 * put their model into the extras holder first and then push the extras route on the flow's
 * router.
 */
import { isPage, page } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { StackRouter, useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { reviewPageLocalizations } from '@/gen_l10n/features/review_page';
import type { BagInfo } from '@/application/domain/entity/booking/bag_info';
import type { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons/aveno_button';
import { BagsItemWidget } from '@/application/presentation/widgets/bags_item/bags_item_widget';
import { ExpansionContainer } from '@/application/presentation/widgets/expansion/expansion_container';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { useFlowReviewSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { ReviewCubit } from '../cubit/review_cubit';
import {
  approvedSeatNumbers,
  extrasAvailable,
  ffpErrorsOf,
  missingInformation,
  seatAndBagsSummary,
  travellerRows,
  type TravellerRow,
} from '../cubit/traveller_rows';
import { showEditPassengerBottomSheet } from './edit_passenger_opener';
import { bagsUiModelOfBookingFlow, seatMapDataOfBookingFlow } from './flow_extras_models';
import { useReviewFlow, type ReviewPageFlow } from './review_flow';
import { ReviewIcon } from './review_icons';
import styles from './review_page.module.css';

/** The flow's own router (the one of the booking flow page), else the nearest one. */
export function flowRouterOf(router: StackRouter): StackRouter {
  // Starts with the given router itself and climbs through the parents, so the nearest match wins.
  // A parent that is not a StackRouter is stepped over, not treated as the end.
  for (let r: StackRouter['parent'] = router; r; r = r.parent) {
    if (r instanceof StackRouter && isPage(r.owner?.def, 'BookingFlowRoute')) return r;
  }
  // Outside a booking flow page the caller still gets a usable router, so pushes go to the one it
  // already had.
  return router;
}

/**
 * The type is asked for with the trip's dates, because a traveller's age group depends on when
 * they fly. It only serves the suffix after the name; other places here test the stored type.
 */
function isInfantOnTrip(state: BookingFlowState, traveler: TravelerEntity): boolean {
  const { outboundDate, inboundDate } = state.bookingData;
  return (
    TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(traveler, inboundDate, outboundDate) === 'inf'
  );
}

/** The "Travelers" card: one expandable row per chosen traveller. */
export function TravellersCard(): ReactNode {
  const flow = useReviewFlow();
  const state = useCubitState(
    flow,
    (s) => s,
    (a, b) => a === b,
  );
  const t = useFeatureLocalizations(reviewPageLocalizations);
  // Computed anew on each render from the whole state, which the identity comparison above
  // refreshes with every new state object. A row without a passenger is keyed by its position.
  const rows = travellerRows(state);
  return (
    <div className={styles.travellersCard} role="list" data-testid="review_travellers">
      {rows.map((row, i) => (
        <div key={row.passenger?.id ?? i} role="listitem" aria-label={t.item_index(i + 1, rows.length)}>
          {i > 0 ? <hr className={styles.divider} /> : null}
          <TravellerRowView row={row} state={state} flow={flow} />
        </div>
      ))}
    </div>
  );
}

/**
 * Ties one traveller's header, body and edit action together. Missing data takes precedence: such
 * a row cannot be expanded and leads to the edit sheet.
 */
function TravellerRowView({
  row,
  state,
  flow,
}: {
  row: TravellerRow;
  state: BookingFlowState;
  flow: ReviewPageFlow;
}): ReactNode {
  const router = useRouter();
  const slots = useFlowReviewSlots();
  const review = useCubit(ReviewCubit);
  const missing = missingInformation(row, state.travelersCorporateReference);
  const extras = extrasAvailable(state.ancillaries);
  // Only this passenger's frequent-flyer errors are handed to the edit sheet, so it can show what
  // was rejected for them.
  const errors = ffpErrorsOf(state.ffpErrors, row.passenger?.id);
  // The sheet is addressed by row index, not by id, so the rows must keep the numbering that the
  // flow uses for its passengers.
  const edit = () =>
    void showEditPassengerBottomSheet(router, flow, row.index, errors, slots.editPassengerRoute);
  const passenger = row.passenger;
  const header = (
    <TravellerHeader index={row.index} state={state} row={row} onEdit={edit} missingInformation={missing} />
  );
  // Expanding needs complete data and available extras, as the body has nothing but seat and bags
  // to show. The storage key uses the passenger id, or the row index while there is no passenger,
  // for example "review_traveller_1" for the second row.
  return (
    <div data-testid="review_traveller" data-passenger={passenger?.id}>
      <ExpansionContainer
        header={header}
        isExpandable={!missing && extras}
        highlightColor="transparent"
        iconColor="var(--color-onPrimaryContainer)"
        storageKey={`review_traveller_${passenger?.id ?? row.index}`}
        onExpansionChanged={(expanded) => {
          // For a traveller with missing data the reported change opens the edit sheet and is not
          // recorded. Otherwise the new state goes to the ReviewCubit, where TravellerHeader reads
          // it.
          if (missing) edit();
          else if (passenger) review.updateTravelerExpandedState(passenger.id, expanded);
        }}
      >
        {passenger ? <TravellerBody row={row} passenger={passenger} state={state} flow={flow} /> : null}
      </ExpansionContainer>
    </div>
  );
}

function TravellerBody({
  row,
  passenger,
  state,
  flow,
}: {
  row: TravellerRow;
  passenger: PassengerEntity;
  state: BookingFlowState;
  flow: ReviewPageFlow;
}): ReactNode {
  const review = useCubit(ReviewCubit);
  const bagInfo = useCubitState(
    review,
    (s) => s.bagInfo,
    (a, b) => a === b,
  );
  // Bag details are looked up by row index. They may not be there yet for a row, and then the bags
  // box is left out.
  const info = bagInfo[row.index];
  // Seats are offered only if the ancillaries contain them and the passenger is not of type "inf";
  // bags have no such restriction.
  return (
    <div className={styles.travellerBody}>
      {state.ancillaries?.seat && passenger.type !== 'inf' ? (
        <ChangeSeatWidget passenger={passenger} state={state} index={row.index} flow={flow} />
      ) : null}
      {state.ancillaries?.bag && info ? (
        <BagsWidget bagInfo={info} state={state} index={row.index} flow={flow} passengerId={passenger.id} />
      ) : null}
    </div>
  );
}

/**
 * Shows avatar, name and one of three lines: a warning for missing data, the seat and bag summary
 * of a collapsed row, or the edit link.
 */
function TravellerHeader({
  index,
  state,
  row,
  onEdit,
  missingInformation: missing,
}: {
  index: number;
  state: BookingFlowState;
  row: TravellerRow;
  onEdit: () => void;
  missingInformation: boolean;
}): ReactNode {
  const t = useFeatureLocalizations(reviewPageLocalizations);
  const l10n = useAppLocalizations();
  const review = useCubit(ReviewCubit);
  const passenger = row.passenger;
  // The map may have no entry for a passenger, so the value can be undefined; below, that counts
  // as collapsed.
  const expanded = useCubitState(review, (s) =>
    passenger ? s.travellersExpandedState.get(passenger.id) : false,
  );
  const { traveler } = row;
  // A traveller without a name is numbered from 1, so index 0 gives the localized word followed by
  // 1.
  const name = TravelerEntityX.firstNameAndLastName(traveler) ?? `${t.traveler} ${index + 1}`;
  const infantSuffix = isInfantOnTrip(state, traveler) ? ` (${t.infant.toLowerCase()})` : '';
  // The edit link therefore appears for an expanded row, and also for infants, for rows without a
  // passenger and when there are no extras. The check against undefined also lets the summary use
  // passenger.id without a further test.
  const showSummary =
    !missing &&
    expanded !== true &&
    extrasAvailable(state.ancillaries) &&
    passenger !== undefined &&
    passenger.type !== 'inf';
  // The span around the edit link stops the click, so that editing does not also toggle the
  // expandable container this header sits in.
  return (
    <div className={styles.travellerHeader}>
      <span aria-hidden="true">
        <CustomCircleAvatar
          variant="large"
          firstName={traveler.firstName ?? ''}
          lastName={traveler.lastName ?? ''}
          level={getMembershipLevel(traveler.vantorTierName)}
          imageUri={traveler.imagePath}
        />
      </span>
      <div className={styles.travellerText}>
        <span className={styles.travellerName}>
          {name}
          {infantSuffix}
        </span>
        {missing ? (
          <span className={styles.missing}>{t.required_info_missing}</span>
        ) : showSummary ? (
          <span className={styles.summary} data-testid="review_traveller_summary">
            {seatAndBagsSummary(
              state.selectedAncillaryProducts,
              passenger.id,
              traveler.type === 'inf',
              l10n,
              {
                noSeat: t.no_seat_selected,
                noBag: t.no_bag_selected,
              },
            ).map((part, i) => (
              <span key={i} className={part.muted ? styles.muted : undefined}>
                {part.text}
              </span>
            ))}
          </span>
        ) : (
          <span className={styles.editTraveler} onClick={(e) => e.stopPropagation()}>
            <AvenoTextButton onPressed={onEdit}>{t.edit_traveler}</AvenoTextButton>
          </span>
        )}
      </div>
      {missing ? (
        <ReviewIcon asset="assets/icons/24/ic_attention.svg" size={24} color="var(--color-error)" />
      ) : (
        <SvgIcon
          asset="assets/icons/24/ic_info_circle.svg"
          size={24}
          color="var(--color-onTertiaryContainer)"
        />
      )}
    </div>
  );
}

/**
 * Shows the chosen seats of one passenger, or that none is chosen, and opens the seat map for that
 * traveller when tapped.
 */
function ChangeSeatWidget({
  passenger,
  state,
  index,
  flow,
}: {
  passenger: PassengerEntity;
  state: BookingFlowState;
  index: number;
  flow: ReviewPageFlow;
}): ReactNode {
  const t = useFeatureLocalizations(reviewPageLocalizations);
  const router = useRouter();
  const { extras } = useFlowReviewSlots();
  const cart = state.selectedAncillaryProducts;
  const selected = cart.isSeatSelectedForPax(passenger.id);
  const numbers = approvedSeatNumbers(cart, passenger.id);
  // Uses flow.state at the tap, not the rendered state, so the seat map starts from the latest
  // selection. Without a map nothing is stored or pushed.
  const open = () => {
    const flowRouter = flowRouterOf(router);
    const seatMapData = seatMapDataOfBookingFlow(flow.state, index);
    if (!seatMapData) return;
    // Has to happen before the push, as the extras route itself is given only a callback and no
    // seat data.
    extras.holder().setAdditionalData('seat', { seatMapData });
    void flowRouter
      .push(extras.route(() => void router.push(page('PriceDetailsRoute', { bookingFlowCubit: flow }))))
      .catch(() => undefined);
  };
  // Spoken text for the row: with seats 12A and 12B the localized phrase receives the count 2 and
  // "12A, 12B", followed by the hint on how to change them.
  const label = `${selected ? t.seats_numbers(numbers.length, numbers.join(', ')) : t.no_seat_selected} ${t.double_tap_change_seat}`;
  return (
    <ScaleTap onTap={open} scaleMinValue={0.95} semanticsLabel={label} testId="review_change_seat">
      <span className={styles.seatRow}>
        <span aria-hidden="true" className={selected ? styles.seatTaken : styles.seatFree} />
        <span className={styles.seatText}>
          {selected ? cart.getSelectedPaxSeats(passenger.id) : t.no_seat_selected}
        </span>
        <span className={styles.seatAction}>{t.change}</span>
      </span>
    </ScaleTap>
  );
}

/**
 * Lists the included bags by category, with the size and price of a further one, and adds the
 * assistance item if this passenger has it.
 */
function BagsWidget({
  bagInfo,
  state,
  index,
  flow,
  passengerId,
}: {
  bagInfo: BagInfo;
  state: BookingFlowState;
  index: number;
  flow: ReviewPageFlow;
  /**
   * Used to find the passenger's assistance request, while the bag model is addressed by index.
   */
  passengerId: string;
}): ReactNode {
  const t = useFeatureLocalizations(reviewPageLocalizations);
  const router = useRouter();
  const { extras } = useFlowReviewSlots();
  const review = useCubit(ReviewCubit);
  const bagEntity = state.ancillaries?.bag;
  // Size and price come from the first bag entry. With no bag entry the list is empty, both
  // lookups give undefined and the rows appear without size and price.
  const firstOffers = bagEntity?.bags[0]?.offers ?? [];
  const carryOn = firstOffers.find((o) => o.productCode === 'cabb');
  const checked = firstOffers.find((o) => o.productCode === 'xbag');
  // Only undefined is left out; a price of 0 is still formatted and shown.
  const price = (value: number | undefined) => (value === undefined ? undefined : review.formatPrice(value));
  // Follows the same path as a seat change: build the model for this traveller from the current
  // state, store it, then push. A missing model stops it before the holder is touched.
  const addBags = () => {
    const model = bagsUiModelOfBookingFlow(flow.state, index);
    if (!model) return;
    extras.holder().setAdditionalData('bags', { bagsUiModel: model });
    void flowRouterOf(router)
      .push(extras.route(() => void router.push(page('PriceDetailsRoute', { bookingFlowCubit: flow }))))
      .catch(() => undefined);
  };
  // Carry-on and checked bags share this action, so both open the same bags page; the canAdd flags
  // decide which row gets it.
  const add = { text: t.add, semanticsLabel: t.add_more_bags, onAdd: addBags };
  const assistance = state.selectedAncillaryProducts.approvedPassengersRequestAssistance.find(
    (a) => a.id === passengerId,
  );
  // A category is drawn only if it has included bags, and the underseat row carries neither price
  // nor add action. Assistance appears only when the request actually holds a product.
  return (
    <div className={styles.bagsBox} data-testid="review_bags">
      {bagInfo.underseatBags.size > 0 ? (
        <BagsItemWidget icon="underseatBag" title={t.underseat_bag} includedBags={bagInfo.underseatBags} />
      ) : null}
      {bagInfo.carryOnBags.size > 0 ? (
        <BagsItemWidget
          icon="carryOnBag"
          title={t.carry_on_bag}
          includedBags={bagInfo.carryOnBags}
          size={carryOn?.bagSize}
          price={price(carryOn?.price)}
          add={bagInfo.canAddCarryOnBag ? add : undefined}
        />
      ) : null}
      {bagInfo.checkedBags.size > 0 ? (
        <BagsItemWidget
          icon="checkedBag"
          title={t.check_in_bag}
          includedBags={bagInfo.checkedBags}
          size={checked?.bagSize}
          price={price(checked?.price)}
          add={bagInfo.canAddCheckedBag ? add : undefined}
        />
      ) : null}
      {assistance?.holdsProduct ? (
        <extras.AssistanceItem
          wheelchair={assistance.selectedProvidedWheelchair !== undefined}
          visualOrHearing={assistance.selectedVisualOrHearing !== undefined}
        />
      ) : null}
    </div>
  );
}
