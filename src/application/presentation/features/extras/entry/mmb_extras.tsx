/*
 * Loads a booking's extras offer into the scope's shared cubit and renders the quick links, pay
 * bar and grid of cards from it. useExtrasOffer starts the request through offerOnce, so several
 * mounted parts share one load, and the cubit's state then feeds them all. Opening a kind first
 * writes that page's model into the cubit and then pushes the common extras route, so the order of
 * these two steps matters. The card components further down hold no purchase state and work from
 * the offer and the approved entries passed to them.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { useCubitState, type StateSource } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { showNewSnackBar } from '@/core/overlay/message_utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { extrasLocalizations } from '@/gen_l10n/features/extras';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import { locator } from '@/application/di/locator';
import { ExtrasHolderDependenciesToken } from '@/application/presentation/cubit/extras/extras_holder_dependencies';
import { page } from '@/application/presentation/pages';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { BagsUiModel } from '@/application/presentation/cubit/extras/bags_ui_model';
import { BiofuelUiModel } from '@/application/presentation/cubit/extras/biofuel_ui_model';
import { MealsUiModel } from '@/application/presentation/cubit/extras/meals_ui_model';
import { mealsLocalizations } from '@/gen_l10n/features/meals';
import { insuranceLocalizations } from '@/gen_l10n/features/insurance';
import { LoungeUiModel } from '@/application/presentation/cubit/extras/lounge_ui_model';
import { loungeLocalizations } from '@/gen_l10n/features/lounge';
import type { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import type { MealPaxEntity } from '@/application/domain/entity/extras/meal_entity';
import type { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import {
  ancillariesCubitOfScope,
  trackOfferLoad,
} from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
import { AncillariesCubitSlot } from '@/application/presentation/cubit/extras/extras_holders';
import { ExtrasPayBar } from './extras_pay_bar';
import { QuickLinkWidget } from '@/application/presentation/features/booking';
import { seatMapDataOfBooking } from './seat_selection';
import { canOfferCarryOn } from './carry_on_offer';
import { setPrepareBagOffer } from '@/application/presentation/features/baggage';
import styles from './mmb_extras.module.css';
import { useArrivalExtra } from './arrival_extra';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Keeps one entry per cubit, for the latest reservation requested. Going from R1 to R2 and back to
 * R1 therefore loads three times. The weak keys let a discarded cubit take its entry with it.
 */
const offerLoads = new WeakMap<AncillariesCubit, { reservationId: string; done: Promise<void> }>();

/** One offer request per holder and reservation, however many parts of the screen show it. */
function offerOnce(cubit: AncillariesCubit, reservationId: string, load: () => Promise<void>): Promise<void> {
  const running = offerLoads.get(cubit);
  // A settled entry matches too, so a part that mounts later gets the finished promise instead of
  // a new request.
  if (running?.reservationId === reservationId) return running.done;
  // The rejection is absorbed before the promise is shared, so each waiting part sees the load
  // end, whether it succeeded or not.
  const done = load().catch(() => undefined);
  offerLoads.set(cubit, { reservationId, done });
  // ExtrasPayBar stays hidden while its reservation is listed among the cubit's offer loads.
  trackOfferLoad(cubit, reservationId, done);
  return done;
}

/** The booking's extras offer ("RES"), loaded once per booking into the scope's extras holder. */
function useExtrasOffer(booking: BookingEntity): {
  cubit: AncillariesCubit;
  /**
   * Comes straight from the shared holder and is not checked against the booking here;
   * MmbExtrasContent does that where it matters.
   */
  offer: AncillariesEntity | undefined;
  loading: boolean;
  savedTravelers: readonly TravelerEntity[];
} {
  // The initializer runs once per mount, so the part keeps the same cubit across renders.
  const [cubit] = useState(() => ancillariesCubitOfScope());
  const offer = useCubitState(cubit, (s) => s.ancillaries);
  // Holds the reservation id rather than a flag. When the booking changes from R1 to R2, loading
  // is true in that same render without a reset.
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  const [savedTravelers, setSavedTravelers] = useState<readonly TravelerEntity[]>([]);
  const { reservationId, type } = booking;
  // The booking object can be replaced while the offer loads. The ref hands the newest one to the
  // answer without making the object a dependency that would run the load effect again.
  const bookingRef = useRef(booking);
  // Has no dependency list, so it runs after each render. It is declared before the load effect so
  // that the ref is current when a load starts.
  useEffect(() => {
    bookingRef.current = booking;
  });
  useEffect(() => {
    // Guards only this part's own state. The shared cubit is filled even if this part has gone,
    // because other parts may be waiting for the same request.
    let live = true;
    const deps = locator.get(ExtrasHolderDependenciesToken);
    void offerOnce(cubit, reservationId, () =>
      deps.getFlightAncillaries
        .call(new GetCheckInFlightAncillariesParams(reservationId, 'RES', type))
        .then((result) => {
          // A failed result leaves the cubit as it was, while loading still ends. A successful one
          // replaces the offer and starts with an empty cart.
          if (result.isOk())
            cubit.setInitialData(result.value, 'mmb', SelectedAncillaryProducts.empty, 0, {
              booking: bookingRef.current,
            });
        }),
    ).then(() => {
      if (live) setLoadedFor(reservationId);
    });
    // Runs beside the offer request and does not hold back loading. On failure the list keeps its
    // previous value, empty at first.
    void deps.getSavedTravelers.call().then((result) => {
      if (live && result.isOk()) setSavedTravelers(result.value);
    });
    return () => {
      live = false;
    };
  }, [cubit, reservationId, type, bookingRef]);
  // Passes a refreshed booking to the cubit without loading the offer again. Before an offer
  // exists this is skipped, since the load hands over the booking itself.
  useEffect(() => {
    if (cubit.state.ancillaries) cubit.setBooking(booking);
  }, [cubit, booking]);
  return { cubit, offer, loading: loadedFor !== reservationId, savedTravelers };
}

interface OpenArgs {
  readonly cubit: AncillariesCubit;
  readonly booking: BookingEntity;
  readonly bound: BoundEntity;
  readonly savedTravelers: readonly TravelerEntity[];
}

/** What the booking screen's page models are built from: the offer, the booking and the cart. */
function mmbData(
  ancillaries: AncillariesEntity,
  { cubit, booking, bound, savedTravelers }: OpenArgs,
): [AncillariesEntity, BookingEntity, readonly TravelerEntity[], SelectedAncillaryProducts, BoundEntity] {
  const cart = cubit.state.selectedAncillaryProducts ?? SelectedAncillaryProducts.empty;
  // The order is the argument order of the fromMmbData factories, which take this tuple spread.
  return [ancillaries, booking, savedTravelers, cart, bound];
}

/**
 * Gives undefined when no offer is loaded or the offer has no bag part, so callers can pass the
 * result on without checking first.
 */
function bagsModel(args: OpenArgs): BagsUiModel | undefined {
  const ancillaries = args.cubit.state.ancillaries;
  if (!ancillaries?.bag) return undefined;
  return BagsUiModel.fromMmbData(...mmbData(ancillaries, args));
}

/**
 * One shared array, so the selector in MmbExtrasContent returns the same reference for as long as
 * the cart is missing.
 */
const noLounges: readonly LoungePaxEntity[] = [];

/**
 * The names double as the keys under which open stores each page's data in the cubit.
 */
type OpenKind = 'bags' | 'seat' | 'meals' | 'lounges' | 'biofuel' | 'insurance';

/**
 * When a bound is split into an inline and a grid instance, only the inline one registers the
 * carry-on offer, so the two do not compete for it.
 */
export type MmbExtrasPart = 'all' | 'inline' | 'grid';

/** The booking's extras offer in the scope's holder, once loaded (never outside a signed-in scope). */
export function useMmbExtrasOffer(): AncillariesEntity | undefined {
  // The source is chosen once per mount. Falling back to a fixed source lets the hook below be
  // called unconditionally, as React requires.
  const [source] = useState<StateSource<{ readonly ancillaries?: AncillariesEntity }>>(() =>
    locator.isRegistered(AncillariesCubitSlot) ? ancillariesCubitOfScope() : noOfferSource,
  );
  return useCubitState(source, (s) => s.ancillaries ?? undefined);
}

export const useMmbExtrasOfferLoaded = (): boolean => useMmbExtrasOffer() !== undefined;

/**
 * NEVER does not emit or complete, and the state is empty, so a subscriber keeps reading
 * undefined.
 */
const noOfferSource = { state: {}, stream: NEVER };

/** The extras of a bound on the booking screen: the quick links and the "ADD EXTRAS" grid. */
export function MmbExtras(props: {
  booking: BookingEntity;
  bound: BoundEntity;
  /** False where the bound's meal opt-out card takes the quick links' place. */
  quickLinks?: boolean;
  /** The quick links and the pay bar, the "ADD EXTRAS" grid, or both (the default). */
  part?: MmbExtrasPart;
  /** The booking is being refreshed: with both parts, a loading panel takes the grid's place. */
  updating?: boolean;
}): ReactNode {
  // Extras are bought in a signed-in scope only.
  if (!locator.isRegistered(AncillariesCubitSlot)) return null;
  // The hooks live in a separate component because the registration check above returns early, and
  // hooks may not follow a conditional return.
  return <MmbExtrasContent {...props} />;
}

function MmbExtrasContent({
  booking,
  bound,
  quickLinks = true,
  part = 'all',
  updating = false,
}: {
  booking: BookingEntity;
  bound: BoundEntity;
  quickLinks?: boolean;
  part?: MmbExtrasPart;
  updating?: boolean;
}): ReactNode {
  const { cubit, offer, loading, savedTravelers } = useExtrasOffer(booking);
  const approvedLounges = useCubitState(
    cubit,
    (s) => s.selectedAncillaryProducts?.approvedLounges ?? noLounges,
  );
  const router = useRouter();
  const t = useFeatureLocalizations(extrasLocalizations);
  const ui = useUiContext();
  // Models are built from the cubit's state at the moment of the tap, so they include extras
  // approved since the last render. The meals, lounges and biofuel cases assume a loaded offer:
  // the quick links check for one and the grid is rendered only with one.
  const open = (kind: OpenKind) => {
    const args = { cubit, booking, bound, savedTravelers };
    switch (kind) {
      case 'bags':
        cubit.setAdditionalData('bags', { bagsUiModel: bagsModel(args) });
        break;
      case 'seat':
        cubit.setAdditionalData('seat', {
          seatMapData: seatMapDataOfBooking(cubit, booking, bound, savedTravelers),
        });
        break;
      case 'meals':
        cubit.setAdditionalData('meals', {
          mealsUiModel: MealsUiModel.fromMmbData(...mmbData(cubit.state.ancillaries!, args)),
        });
        break;
      case 'lounges':
        cubit.setAdditionalData('lounges', {
          loungeUiModel: LoungeUiModel.fromMmbData(...mmbData(cubit.state.ancillaries!, args)),
        });
        break;
      case 'insurance':
        // Insurance needs no page model; its page gets the offer's list, or an empty one.
        cubit.setAdditionalData('insurance', { insuranceList: cubit.state.ancillaries?.insurances ?? [] });
        break;
      case 'biofuel':
        cubit.setAdditionalData('biofuel', {
          biofuelUiModel: BiofuelUiModel.fromAncillariesData(
            cubit.state.ancillaries!,
            cubit.state.selectedAncillaryProducts?.approvedBiofuel,
          ),
        });
        break;
    }
    // Each kind leads to the same route, so the data set above is what tells the page which extra
    // to show. Pushing first would open it on the previous data.
    void router.push(page('AncillariesRoute'));
  };
  // Lets the registered prepare callback read the latest travellers without registering again
  // whenever the list changes.
  const savedRef = useRef(savedTravelers);
  useEffect(() => {
    savedRef.current = savedTravelers;
  });
  // The carry-on offer before a boarding pass hands its "ADD CARRY-ON" to the bags sheet.
  const inline = part !== 'grid';
  // The shared holder may still hold another offer (a booking flow's checkout) until this booking's loads.
  const ownOffer =
    offer &&
    (offer.reservationId === booking.reservationId || offer.connections.some((c) => c.id === bound.id))
      ? offer
      : undefined;
  // Gets undefined while the holder has a foreign offer, so an arrival cannot be matched against
  // another booking's extras.
  useArrivalExtra(ownOffer, bound, open, inline);
  // Whatever setPrepareBagOffer returns becomes the effect's cleanup, which runs on unmount and
  // before registering again for another cubit or part.
  useEffect(
    () =>
      inline
        ? setPrepareBagOffer({
            // Reads the cubit's state when asked, so an offer that loads after the registration is
            // still taken into account.
            canOffer: (_, forBound) => canOfferCarryOn(cubit.state.ancillaries, forBound),
            // Uses the booking and bound handed in by the caller, which may differ from the ones
            // this instance renders.
            prepare: (forBooking, forBound) =>
              cubit.setAdditionalData('bags', {
                bagsUiModel: bagsModel({
                  cubit,
                  booking: forBooking,
                  bound: forBound,
                  savedTravelers: savedRef.current,
                }),
              }),
          })
        : undefined,
    [cubit, inline],
  );
  // Returns the tap handler. Without an offer, or with nothing of the kind to buy on the bound,
  // the tap shows the message and no page opens.
  const quickLink = (kind: OpenKind, available: boolean, message: string) => () => {
    if (offer && available) open(kind);
    else showNewSnackBar(message, { showIcon: false });
  };
  // The offer is tested first because the availability check needs one; before it loads the link
  // counts as unavailable.
  const addBag = quickLink(
    'bags',
    !!offer && AncillariesX.areBagsAvailableToBuy(offer, bound),
    t.extras_no_bags,
  );
  const addMeal = quickLink(
    'meals',
    !!offer && AncillariesX.areMealsAvailableToBuy(offer, bound),
    t.extras_no_meals,
  );
  const addSeat = quickLink(
    'seat',
    !!offer && AncillariesX.areSeatsAvailableToBuy(offer, bound),
    t.extras_no_seats,
  );
  // The loading panel belongs to the combined layout only. A grid on its own keeps showing its
  // cards during a refresh, and shows nothing until an offer is there. Two columns are used on a
  // tablet held upright, one otherwise.
  return (
    <div className={styles.extras}>
      {inline && quickLinks ? (
        <div className={styles.quickLinks}>
          <QuickLinkWidget
            testId="quick_link_add_bag"
            icon="ic_bag"
            title={t.extras_add_bag}
            loading={loading}
            onTap={addBag}
          />
          <QuickLinkWidget
            testId="quick_link_add_meal"
            icon="ic_bubble"
            title={t.extras_add_meal}
            loading={loading}
            onTap={addMeal}
          />
          <QuickLinkWidget
            testId="quick_link_add_seat"
            icon="ic_seat"
            title={t.extras_add_seat}
            loading={loading}
            onTap={addSeat}
          />
        </div>
      ) : null}
      {inline ? <ExtrasPayBar cubit={cubit} booking={booking} /> : null}
      {part === 'all' && (loading || updating) ? (
        <div className={styles.updating} data-testid="extras_updating">
          <CustomLoadingWithTextWidget
            text={t.extras_updating}
            color="var(--color-primary)"
            padding="36px 0"
            borderRadius="18px 18px 0 0"
          />
        </div>
      ) : offer && part !== 'inline' ? (
        <AddOnsWidget
          offer={offer}
          bound={bound}
          columns={ui.isTablet && !ui.isLandscape ? 2 : 1}
          approvedLounges={approvedLounges}
          onOpen={open}
        />
      ) : null}
    </div>
  );
}

/** One card per kind that can be bought on the bound, each with its starting price. */
export function AddOnsWidget({
  offer,
  bound,
  columns,
  approvedLounges = [],
  approvedMeals = [],
  champagne = false,
  onOpen,
  assistanceCard,
}: {
  offer: AncillariesEntity;
  /**
   * Narrows the availability checks to one bound; it can be left out.
   */
  bound?: BoundEntity;
  /**
   * Goes into the grid template: 2 gives repeat(2, minmax(0, 1fr)), where the zero minimum lets
   * equal columns shrink below the width of long titles.
   */
  columns: number;
  approvedLounges?: readonly LoungePaxEntity[];
  approvedMeals?: readonly MealPaxEntity[];
  /** The meals card advertises champagne (a premium fare family with champagne on offer). */
  champagne?: boolean;
  onOpen: (kind: OpenKind) => void;
  /** The "Request assistance" tile, while a special-assistance offer is loaded (booking flow). */
  assistanceCard?: ReactNode;
}): ReactNode {
  const t = useFeatureLocalizations(extrasLocalizations);
  const it = useFeatureLocalizations(insuranceLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // Returns before the assistance and insurance cards are looked at, so an offer reported as empty
  // shows neither the heading nor those cards.
  if (AncillariesX.areEmpty(offer, bound)) return null;
  // The order of the pushes below is the order on screen.
  const cards: ReactNode[] = [];
  if (AncillariesX.areBagsAvailableToBuy(offer, bound)) {
    // Taken over the whole offer, although the card's presence depends on the bound.
    const price = AncillariesX.minBagPrice(offer);
    cards.push(
      <AddOnsCard
        key="bags"
        testId="add_bags"
        title={t.extras_add_bags_card}
        price={price}
        from={t.extras_from}
        label={t.semantics_ancillaries_add_bags(price)}
        lines={offer.content.bag}
        onTap={() => onOpen('bags')}
      />,
    );
  }
  // The seat price, unlike the bag price, is looked up for the bound.
  if (AncillariesX.areSeatsAvailableToBuy(offer, bound)) {
    cards.push(
      <SeatsAddOnsWidget
        key="seat"
        offer={offer}
        price={AncillariesX.getMinSeatPrice(offer, bound)}
        onTap={() => onOpen('seat')}
      />,
    );
  }
  if (AncillariesX.areMealsAvailableToBuy(offer, bound)) {
    cards.push(
      <MealsAddOnsCard
        key="meals"
        testId="add_meals"
        offer={offer}
        approvedMeals={approvedMeals}
        champagne={champagne}
        onTap={() => onOpen('meals')}
      />,
    );
  }
  if (AncillariesX.isLoungeAvailableToBuy(offer, bound)) {
    cards.push(
      <LoungeAddOnsCard
        key="lounges"
        testId="add_lounges"
        offer={offer}
        approvedLounges={approvedLounges}
        onTap={() => onOpen('lounges')}
      />,
    );
  }
  if (AncillariesX.isBiofuelAvailableToBuy(offer, bound)) {
    cards.push(
      <BiofuelAddOnsCard key="biofuel" testId="add_biofuel" offer={offer} onTap={() => onOpen('biofuel')} />,
    );
  }
  // The node comes from the caller, possibly without a key; the fragment supplies the one that the
  // array needs.
  if (assistanceCard) cards.push(<Fragment key="assistance">{assistanceCard}</Fragment>);
  // Depends on the offer's list alone, not on the bound.
  if (offer.insurances.length > 0) {
    // May be an empty string; the spoken label then leaves out the sentence about the starting
    // price.
    const price = AncillariesX.minInsurancePrice(offer);
    cards.push(
      <AddOnsCard
        key="insurance"
        testId="add_insurance"
        icon="ic_certificate_file"
        title={it.insurance_card_title}
        price={price}
        from={t.extras_from}
        label={
          price !== ''
            ? `${it.insurance_card_semantics} ${sharedTexts.semantics_price_starting_from(price)}`
            : it.insurance_card_semantics
        }
        lines={[]}
        onTap={() => onOpen('insurance')}
      />,
    );
  }
  return (
    <section className={styles.addOns} aria-labelledby="add_extras_heading">
      <h2 id="add_extras_heading" className={styles.heading}>
        {t.extras_add_extras}
      </h2>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {cards}
      </div>
    </section>
  );
}

/** The approved entries, one per passenger (the first of each), in order. */
export function firstPerPassenger<T extends { readonly paxId: string }>(approved: readonly T[]): T[] {
  // Holds the passenger ids already passed, so entries P1, P2, P1 give the first P1 and P2.
  const seen = new Set<string>();
  // Set.add returns the set, so the last comparison is always true; it is there to record the id
  // while the entry is kept. The test for a seen id must come first, or each entry would find
  // itself.
  return approved.filter((p) => !seen.has(p.paxId) && seen.add(p.paxId) !== undefined);
}

/** A passenger's initials for the grid cards' avatars. */
export const paxInitials = (p: { readonly firstName?: string; readonly lastName?: string }): string =>
  `${p.firstName?.[0] ?? ''}${p.lastName?.[0] ?? ''}`.toUpperCase();

/** The meals tile: its starting price, or the travellers with an approved meal and the meals' count. */
export function MealsAddOnsCard({
  offer,
  approvedMeals,
  champagne,
  testId,
  onTap,
}: {
  /**
   * Supplies the lowest price and the selling points; the approved meals come separately because
   * they belong to the cart.
   */
  offer: AncillariesEntity;
  approvedMeals: readonly MealPaxEntity[];
  champagne: boolean;
  testId: string;
  onTap: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(extrasLocalizations);
  const mt = useFeatureLocalizations(mealsLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const price = AncillariesX.minMealPrice(offer);
  // Avatars and the spoken total count passengers, while the badge counts meals. With two meals
  // for P1 and one for P2 the card shows two avatars and the number 3.
  const withMeal = firstPerPassenger(approvedMeals);
  // A missing first or last name becomes an empty string, so the word undefined is never read out.
  const names = withMeal.map((m) => `${m.firstName ?? ''} ${m.lastName ?? ''}`).join(', ');
  // Approved meals win over the price. With neither, the label starts empty and only the card's
  // general text is left.
  const label =
    withMeal.length > 0
      ? `${mt.meals_total(withMeal.length)} ${mt.meals_passengers_selected(names)}`
      : price !== ''
        ? sharedTexts.semantics_price_starting_from(price)
        : '';
  // A single approved meal is enough to hide the starting price, making room for the avatars and
  // the count.
  return (
    <AddOnsCard
      testId={testId}
      icon="ic_bubble"
      title={champagne ? mt.meals_champagne : mt.meals_card_title}
      price={approvedMeals.length === 0 ? price : ''}
      from={t.extras_from}
      label={`${label} ${mt.meals_card_semantics}`}
      lines={offer.content.meal}
      count={approvedMeals.length}
      avatars={withMeal.map(paxInitials)}
      onTap={onTap}
    />
  );
}

/** The lounge tile: its starting price, or the approved travellers' initials and their count. */
export function LoungeAddOnsCard({
  offer,
  approvedLounges,
  testId,
  onTap,
}: {
  offer: AncillariesEntity;
  approvedLounges: readonly LoungePaxEntity[];
  testId: string;
  onTap: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(extrasLocalizations);
  const lt = useFeatureLocalizations(loungeLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // Stays in the spoken label after a lounge is approved, although the visible price is then
  // replaced by avatars and the count. As on the meals card, two entries for one passenger count
  // as 2 but show one avatar.
  const price = AncillariesX.minLoungePrice(offer);
  return (
    <AddOnsCard
      testId={testId}
      icon="ic_aveno_logo"
      title={lt.lounge_card_title}
      price={approvedLounges.length === 0 ? price : ''}
      from={t.extras_from}
      label={
        price !== ''
          ? `${lt.lounge_card_semantics} ${sharedTexts.semantics_price_starting_from(price)}`
          : lt.lounge_card_semantics
      }
      lines={offer.content.lounge}
      count={approvedLounges.length}
      avatars={firstPerPassenger(approvedLounges).map(paxInitials)}
      onTap={onTap}
    />
  );
}

/** The climate-contribution tile: its smallest share in per cent. */
export function BiofuelAddOnsCard({
  offer,
  testId,
  onTap,
}: {
  offer: AncillariesEntity;
  testId: string;
  onTap: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(extrasLocalizations);
  // Travels through the card's price slot, so it gets the same "from" prefix as an amount and is
  // left out when empty.
  const percent = AncillariesX.minBiofuelPercent(offer);
  return (
    <AddOnsCard
      testId={testId}
      title={t.extras_header_biofuel}
      price={percent}
      from={t.extras_from}
      label={t.semantics_ancillaries_biofuel(percent)}
      lines={offer.content.climateCompensation}
      onTap={onTap}
    />
  );
}

/** The seat tile alone: "Select seat", its from-price when there is one, and the tap. */
export function SeatsAddOnsWidget({
  offer,
  price,
  onTap,
}: {
  offer: AncillariesEntity;
  /**
   * An empty string means there is no starting price: the card omits it and the label switches to
   * the text without an amount.
   */
  price: string;
  onTap: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(extrasLocalizations);
  return (
    <AddOnsCard
      testId="add_seats"
      icon="ic_seat"
      title={t.extras_select_seat}
      price={price}
      from={t.extras_from}
      label={price !== '' ? t.semantics_ancillaries_select_seat(price) : t.extras_select_seat_semantics}
      lines={offer.content.seat}
      onTap={onTap}
    />
  );
}

/** One card of the extras grid: picture, title with the starting price, selling points. */
export function AddOnsCard(props: {
  /**
   * Zero and undefined both show the plus icon; any other number takes its place.
   */
  count?: number;
  /**
   * Hidden from assistive technology, so whatever the initials convey has to be in the label as
   * well.
   */
  avatars?: readonly string[];
  /**
   * Falls back to the bag icon, which is what the bags and biofuel cards get by passing none.
   */
  icon?: string;
  title: string;
  /**
   * An empty string hides the price together with its "from" prefix.
   */
  price: string;
  from: string;
  /**
   * Given to the tap area as its spoken text, separate from the visible title.
   */
  label: string;
  /**
   * Each line's text is also its React key, so the lines of one card must differ from each other.
   * An empty list drops the whole block.
   */
  lines: readonly string[];
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <ScaleTap onTap={props.onTap} scaleMinValue={0.9} semanticsLabel={props.label} testId={props.testId}>
      <span className={styles.card}>
        <span className={styles.cardImage} aria-hidden="true">
          <SvgIcon asset={props.icon ?? 'ic_bag'} size={40} />
        </span>
        <span className={styles.cardRow}>
          <span className={styles.cardTitle}>{props.title}</span>
          {props.price !== '' ? (
            <span className={styles.cardPrice}>
              {props.from} <strong>{props.price}</strong>
            </span>
          ) : null}
          {props.avatars && props.avatars.length > 0 ? (
            <span className={styles.cardAvatars} aria-hidden="true">
              {props.avatars.map((initials, i) => (
                <span key={i} className={styles.cardAvatar}>
                  {initials}
                </span>
              ))}
            </span>
          ) : null}
          <span className={styles.addButton}>
            {props.count ? (
              <span className={styles.addCount}>{props.count}</span>
            ) : (
              <SvgIcon asset="ic_add" size={16} color="#ffffff" />
            )}
          </span>
        </span>
        {props.lines.length > 0 ? (
          <span className={styles.cardLines}>
            {props.lines.map((line) => (
              <span key={line}>{`•   ${line}`}</span>
            ))}
          </span>
        ) : null}
      </span>
    </ScaleTap>
  );
}
