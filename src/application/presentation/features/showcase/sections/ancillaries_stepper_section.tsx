/*
 * Runs the extras stepper inside a router of its own, so that it can be opened and closed within
 * the showcase. Mounting creates the router and the extras services, and an effect then loads the
 * demo offer; until that arrives the buttons are disabled. Pressing one seeds a flow state, pushes
 * the stepper with callbacks into that state, and waits for the push to settle before showing the
 * resulting cart. A small mutable holder links the two pages: the button handler writes the state
 * and the price details page reads it.
 */
import { page } from '@/application/presentation/pages';
import { useEffect, useState, type ReactNode } from 'react';
import { whenRequestsMayStart } from '@/platform/http';
import { ServiceLocator } from '@/platform/di';
import { PageRouteInfo, RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { RootRouterContext } from '@/platform/router/router_context';
import { Subject } from 'rxjs';
import { registerShowcaseExtras } from '@/application/di/showcase_extras';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow';
import { loadExtrasWidgetRegistrations } from '@/application/presentation/features/extras';
import {
  AncillariesStepperBookingFlowRoutePage,
  PriceDetailsBottomSheet,
} from '@/application/presentation/features/booking_flow';
import {
  designSystemPages,
  designSystemRoutes,
} from '@/application/presentation/widgets/sheets/sheet_routes';
import { OverlayMessageHost } from '@/application/presentation/widgets/overlay/overlay_message_host';
import {
  flowExtrasStepperSlots,
  flowPriceDetailsSlots,
} from '@/application/presentation/app_routes/booking_flow_slots';
import { ShowcaseRow } from '@/application/presentation/widgets/showcase_frame/showcase_section';
import styles from '../showcase.module.css';
import { stepperData, stepperFlowState, type ExtraStepFlags } from './ancillaries_stepper_seed';
import { registerSeedCurrency } from './review_details_seed';

/**
 * Each entry holds the button label, the extra-step flags and whether the member lives in
 * California. The label doubles as the React key, so it must be unique.
 */
const choices: readonly (readonly [string, ExtraStepFlags, boolean])[] = [
  ['Seats, bags and insurance', { seats: true, bags: true, insurance: true }, true],
  ['Bags and insurance', { seats: false, bags: true, insurance: true }, true],
  ['Insurance, member without a state', { seats: false, bags: false, insurance: true }, false],
];

/** What the flow's state holds of the cart after the stepper closed. */
function CartLines({ cart }: { readonly cart: SelectedAncillaryProducts }): ReactNode {
  // Collects the lines in a fixed order: seats, bags, insurance, state.
  const lines: string[] = [];
  for (const [segment, passengers] of cart.approvedSeats)
    for (const p of passengers)
      lines.push(`Seat ${p.seat?.designator ?? ''} ${segment.id} ${p.firstName ?? ''}`);
  // Offers with quantity 0 are left out, so a bag with quantities 0 and 2 adds one line, the one
  // with "x 2".
  for (const bag of cart.approvedBags)
    for (const offer of bag.offers)
      if (offer.quantity > 0)
        lines.push(`Bag ${offer.productCode ?? ''} x ${offer.quantity} ${bag.firstName ?? ''}`);
  if (cart.approvedInsurance) lines.push(`Insurance ${cart.approvedInsurance.productCode.toUpperCase()}`);
  if (cart.approvedUSState) lines.push(`State ${cart.approvedUSState.abbreviation}`);
  // Covers a cart that was handed back with nothing in it, which differs from no cart being handed
  // back at all.
  if (lines.length === 0) lines.push('Empty cart');
  return (
    <ul data-testid="stepper_flow_cart">
      {lines.map((line) => (
        <li key={line}>{line}</li>
      ))}
    </ul>
  );
}

/** The seeded flow's current state, which the price details read. */
class SeededFlow {
  /**
   * Undefined until the first button press; the price details page renders nothing in that case.
   */
  state: BookingFlowState | undefined;
  /**
   * Writes a plain field and causes no React render. Readers see the new state the next time they
   * are rendered.
   */
  set(state: BookingFlowState): void {
    this.state = state;
  }
}

/**
 * The booking flow's extras stepper over the demo backend's checkout "CO-1", its extra-step
 * flags chosen by the buttons; the cart it hands back goes into the seeded flow's state.
 */
export function AncillariesStepperSection(): ReactNode {
  // The lazy initializer keeps one router, one set of extras and one flow holder for the life of
  // the component. Building them in the render body would lose the router's stack on each state
  // change.
  const [setup] = useState(() => {
    registerSeedCurrency();
    const extras = registerShowcaseExtras(ServiceLocator.instance);
    // Fills the stream half of the object the price details expect. This section never emits on
    // it; the current state travels through the flow holder.
    const flowStream = new Subject<BookingFlowState>();
    const flow = new SeededFlow();
    const router = new RootStackRouter({
      routes: [
        { name: 'ShowcaseBlank', path: '/', kind: RouteKinds.page },
        ...designSystemRoutes,
        { name: 'AncillariesStepperBookingFlowRoute', path: '/extras', kind: RouteKinds.page },
        { name: 'PriceDetailsRoute', path: '/price_details', kind: RouteKinds.modalBottomSheet },
      ],
      pages: {
        // An empty page at the root gives the router somewhere to rest before the stepper is
        // pushed and after it closes.
        ShowcaseBlank: () => null,
        ...designSystemPages,
        // The args come from the push in start and carry the stepper data with its callbacks.
        ['AncillariesStepperBookingFlowRoute']: ({ args }) => (
          <AncillariesStepperBookingFlowRoutePage args={args} slots={flowExtrasStepperSlots} />
        ),
        // Closes over the holder rather than over a state, so a cart stored after the router was
        // built is still picked up.
        PriceDetailsRoute: () =>
          flow.state ? (
            <PriceDetailsBottomSheet
              bookingFlowCubit={{ state: flow.state, stream: flowStream }}
              slots={flowPriceDetailsSlots}
            />
          ) : null,
      },
    });
    return { router, extras, flow };
  });
  // Undefined means not loaded yet, or failed to load; both keep the buttons disabled.
  const [offer, setOffer] = useState<AncillariesEntity | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [open, setOpen] = useState(false);
  // Undefined stands for no finished run, 'nothing' for a run that closed without handing back a
  // cart, and otherwise it is the cart itself.
  const [result, setResult] = useState<SelectedAncillaryProducts | 'nothing' | undefined>(undefined);

  useEffect(() => {
    void setup.router.start('/');
    // Cleared on cleanup, so that a load finishing late does not set state for an effect that has
    // ended.
    let live = true;
    // The offer and the widget registrations load in parallel, and both must succeed before the
    // buttons are enabled. A rejection at any step, including the initial wait, ends in the second
    // handler and shows the alert.
    void whenRequestsMayStart()
      .then(() =>
        Promise.all([
          setup.extras.loadCheckoutOffer('CO-1'),
          loadExtrasWidgetRegistrations().then((m) =>
            m.registerShowcaseExtrasHolders(ServiceLocator.instance),
          ),
        ]),
      )
      .then(
        ([loaded]) => live && setOffer(loaded),
        () => live && setFailed(true),
      );
    return () => {
      live = false;
    };
  }, [setup]);

  // Performs one run of the stepper, from seeding the state to publishing the result.
  const start = async (flags: ExtraStepFlags, memberInCalifornia: boolean) => {
    if (!offer) return;
    let state = stepperFlowState(offer, flags);
    // Must happen before the push, because the price details can be opened from within the stepper
    // and read this holder.
    setup.flow.set(state);
    // Tracked apart from the state, whose cart starts out empty and so could not tell an empty
    // cart from none.
    let handedBack: SelectedAncillaryProducts | undefined;
    const data = stepperData(
      state,
      memberInCalifornia,
      () => void setup.router.push(new PageRouteInfo('PriceDetailsRoute')),
      (cart) => {
        // Stores the cart in both places: the local state supplies the result below, and the
        // holder keeps the price details current.
        handedBack = cart;
        state = state.copyWith({ selectedAncillaryProducts: cart });
        setup.flow.set(state);
      },
    );
    // Removes the previous run's cart from view while the new run is open.
    setResult(undefined);
    setOpen(true);
    // The open flag stays set until this push settles; it selects the stepper's layer style and
    // mounts the overlay message host.
    await setup.router.push(page('AncillariesStepperBookingFlowRoute', { ancillariesStepperData: data }));
    setOpen(false);
    setResult(handedBack ? state.selectedAncillaryProducts : 'nothing');
  };

  // Provides this section's router as the root router, so descendants that look it up get this
  // one.
  return (
    <RootRouterContext.Provider value={setup.router}>
      <ShowcaseRow>
        {failed ? <p role="alert">The demo checkout's extras could not be loaded.</p> : null}
        {choices.map(([label, flags, inCalifornia]) => (
          <button key={label} type="button" disabled={!offer} onClick={() => void start(flags, inCalifornia)}>
            {label}
          </button>
        ))}
      </ShowcaseRow>
      {result === 'nothing' ? (
        <p data-testid="stepper_flow_cart">Nothing handed back</p>
      ) : result ? (
        <CartLines cart={result} />
      ) : null}
      <div className={open ? styles.stepperLayer : styles.sheetLayer}>
        <RouterView router={setup.router} />
        {open ? <OverlayMessageHost /> : null}
      </div>
    </RootRouterContext.Provider>
  );
}
