/*
 * Shows a flight's bundles as a horizontal pager of large cards and returns the chosen one to the
 * page that opened it. The page looks up the running booking flow first and closes itself when
 * there is none; otherwise it creates the cubit that links the cards to that flow. A tap on a card
 * runs chooseOnPager, which may ask about an upgrade, stores the choice and, after a short delay,
 * pops the route with the chosen bundle. Closing by the button or the space around a card pops
 * without a result.
 */
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { CloseOwnPage, useRouter } from '@/platform/router';
import type { BusinessClassInfoEntity } from '@/application/domain/entity/content';
import type { BundleEntity, FlightEntity } from '@/application/domain/entity/offers';
import { BookingFlowCubitSlot } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit_slot';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { useUiContext } from '@/application/presentation/resources';
import {
  AppBarButton,
  FixedWidthPageController,
  PageIndicatorWidget,
} from '@/application/presentation/widgets';
import { ExpandedBundleCard } from '@/application/presentation/widgets/flight_cards';
import type { CabinProductEntity } from '@/application/presentation/features/booking_flow/bundle_page/bundle_types';
import { UpgradeBundleDialog } from '../upgrade_bundle/upgrade_bundle_dialog';
import { BundleSelectorCubit } from './bundle_selector_cubit';
import styles from './bundle_selector_page.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** How long the chosen bundle shows as selected before the pager closes. */
export const pagerCloseDelayMs = 750;

/** Each card is at most 670 wide and never wider than 92 % of the screen. */
export const viewportFraction = (screenWidth: number) => Math.min(670 / screenWidth, 0.92);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function BundleSelectorRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The optional lists in these args may be absent; they become empty lists below, so the page and
  // its cubit never have to check for undefined.
  const a = requiredPageArgs('BundleSelectorRoute', args);
  const f = a;
  return (
    <BundleSelectorPage
      key={a.key?.value}
      bundles={f.bundles}
      currentBundle={f.currentBundle}
      businessClassInfo={f.businessClassInfo ?? []}
      selectedBundleItem={f.selectedBundleItem}
      selectedFlight={f.selectedFlight}
      isInbound={f.isInbound}
      cabinProducts={(f.cabinProducts ?? []) as readonly CabinProductEntity[]}
    />
  );
}

export interface BundleSelectorPageProps {
  readonly bundles: readonly BundleEntity[];
  readonly currentBundle: BundleEntity;
  readonly businessClassInfo: readonly BusinessClassInfoEntity[];
  readonly selectedBundleItem?: BundleEntity;
  readonly selectedFlight: FlightEntity;
  readonly isInbound: boolean;
  readonly cabinProducts: readonly CabinProductEntity[];
}

/** The bundles of a flight as large cards side by side; a choice closes the page with it. */
export function BundleSelectorPage(props: BundleSelectorPageProps): ReactNode {
  // The flow is looked up when the page mounts and then kept, so one visit to the pager talks to
  // one flow throughout.
  const flow = useMemo(() => {
    try {
      return ServiceLocator.instance.get(BookingFlowCubitSlot).current;
    } catch {
      // A lookup that throws is treated the same as an empty slot: there is no flow to choose for.
      return undefined;
    }
  }, []);
  // The outer function is useState's initializer and the inner one is the factory it stores. The
  // factory keeps its identity over renders and uses the props of the first render, so later prop
  // changes don't restart the cubit or undo a choice.
  const [create] = useState(() => () => {
    // The assertion holds because the provider that gets this factory is rendered only after the
    // check for a missing flow below.
    const cubit = new BundleSelectorCubit(flow!);
    // Filled before the cubit is handed out, so the first card already sees the current selection
    // and cabin products.
    cubit.initData(props.selectedBundleItem, props.businessClassInfo, props.cabinProducts);
    return cubit;
  });
  // Stands after the hooks, since React needs the same hooks to run on every render, including one
  // that ends here.
  if (!flow) return <CloseOwnPage />;
  return (
    <CubitProvider type={BundleSelectorCubit} create={create}>
      <Pager {...props} />
    </CubitProvider>
  );
}

function Pager(props: BundleSelectorPageProps): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const [controller] = useState(() => new FixedWidthPageController());
  const isShown = useIsMounted();
  const width = ui.width;
  // On a 400 wide screen the fraction is 0.92 and a card gets 368; on a 1000 wide one it is 0.67
  // and the card gets 670. The two limits meet at a screen width of about 728.
  const pageWidth = width * viewportFraction(width);
  // A layout effect runs before the passive effect below, so the controller knows the page width
  // by the time it is told to jump. It runs again when the screen width changes the card width.
  useLayoutEffect(() => controller.setPageWidth(pageWidth), [controller, pageWidth]);

  // After the first frame the pager stands on the bundle whose details were asked for.
  useEffect(() => {
    // Bundles are compared by value, so an equal copy of the requested bundle is found too. With
    // no match the index is -1 and the jump goes to page 0.
    const index = props.bundles.findIndex((bundle) => bundle.equals(props.currentBundle));
    const frame = requestAnimationFrame(() => controller.jumpTo(Math.max(0, index)));
    // If the page goes before the frame comes, the jump is dropped.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at the start: an orientation change keeps the page the pager stands on
  }, []);

  // A ref callback with a new identity would make React detach and attach the element again on
  // each render; the memo keeps it attached.
  const attach = useCallback((element: HTMLElement | null) => controller.attach(element), [controller]);
  const close = () => void router.pop();
  const count = props.bundles.length;
  return (
    <div className={styles.page} data-testid="bundle_selector_page">
      <button
        type="button"
        className={styles.dismiss}
        aria-label={texts.double_tap_to_dismiss}
        onClick={close}
      />
      <div className={styles.content}>
        <div
          ref={attach}
          className={styles.pager}
          style={{ paddingInline: (width - pageWidth) / 2, scrollPaddingInline: (width - pageWidth) / 2 }}
          data-testid="bundle_pager"
        >
          {props.bundles.map((bundle, index) => (
            <div
              key={`${bundle.travelClass.id}-${index}`}
              className={styles.pagerPage}
              style={{ width: pageWidth }}
              role="group"
              aria-label={sharedTexts.semantics_item_index(index + 1, count)}
            >
              <div className={styles.pageBackground} aria-hidden="true" onClick={close} />
              <div className={styles.cardSlot}>
                <PagerCard
                  bundle={bundle}
                  bundles={props.bundles}
                  selectedFlight={props.selectedFlight}
                  isInbound={props.isInbound}
                  isShown={isShown}
                />
              </div>
            </div>
          ))}
        </div>
        <div className={styles.dots}>
          <PageIndicatorWidget count={count} controller={controller} />
        </div>
      </div>
      <div className={styles.close}>
        <AppBarButton
          icon="assets/icons/16/ic_close.svg"
          size={32}
          padding={8}
          onPressed={close}
          semanticsLabel={texts.close_button}
          testId="bundle_selector_close"
        />
      </div>
    </div>
  );
}

/**
 * The choice on a pager card: the upgrade question when a bundle is recommended, the selection
 * (which also reaches the booking flow), and the close 750 ms later unless the page has gone.
 */
export async function chooseOnPager(
  cubit: Pick<BundleSelectorCubit, 'state' | 'selectBundle' | 'addToCartEvent'>,
  bundle: BundleEntity,
  bundles: readonly BundleEntity[],
  flight: FlightEntity,
  isInbound: boolean,
  ask: (picked: BundleEntity, recommended: BundleEntity) => Promise<boolean | undefined>,
  close: (chosen: BundleEntity) => void,
  isShown: () => boolean,
): Promise<void> {
  // Starts as the tapped bundle and is replaced only when the user accepts the recommendation.
  let chosen = bundle;
  const recommended = cubit.state.getRecommendedBundle(bundle, bundles);
  if (recommended) {
    const answer = await ask(bundle, recommended);
    // No answer means the question was left without a decision: nothing is selected or reported,
    // and the pager stays open for another try.
    if (answer === undefined) return;
    // Yes swaps in the recommended bundle; no keeps the tapped one and sends the add-to-cart event
    // for it. Without a recommendation neither branch runs, and the tapped bundle goes straight to
    // selection.
    if (answer) chosen = recommended;
    else cubit.addToCartEvent(bundle, isInbound);
  }
  // Has to come before the wait: the card shows as selected because of this state change, and the
  // delay exists to let the user see it.
  cubit.selectBundle(chosen, flight, isInbound);
  await wait(pagerCloseDelayMs);
  // The user may have closed the pager during the wait. A pop at that point would hit whichever
  // route is on top by then, so it is skipped.
  if (isShown()) close(chosen);
}

function PagerCard({
  bundle,
  bundles,
  selectedFlight,
  isInbound,
  isShown,
}: {
  readonly bundle: BundleEntity;
  readonly bundles: readonly BundleEntity[];
  readonly selectedFlight: FlightEntity;
  readonly isInbound: boolean;
  readonly isShown: () => boolean;
}): ReactNode {
  const router = useRouter();
  // The cards share one cubit, so choosing on one of them also takes the selected look from the
  // card that had it before.
  const cubit = useCubit(BundleSelectorCubit);
  // Compared by value, so a state change that leaves an equal bundle selected doesn't count as a
  // new value for this card.
  const selected = useCubitState(cubit, (s) => s.selectedBundle, equals);
  return (
    <ExpandedBundleCard
      bundle={bundle}
      isSelected={selected?.equals(bundle) ?? false}
      onSelect={() =>
        void chooseOnPager(
          cubit,
          bundle,
          bundles,
          selectedFlight,
          isInbound,
          (picked, recommended) => UpgradeBundleDialog.show(picked, recommended),
          (chosen) => void router.pop(chosen),
          isShown,
        )
      }
      onInfo={() =>
        void router.push(
          page('BundleDetailsRoute', {
            productName: bundle.travelClass.productName,
            productRules: bundle.rules,
          }),
        )
      }
      onBusinessClassInfo={() =>
        void router.push(page('BusinessClassInfoRoute', { businessClassInfo: cubit.state.businessClassInfo }))
      }
    />
  );
}
