/*
 * Shows the bundles of one flight in a bottom sheet and closes the sheet's route with the bundle
 * that was chosen. The route page unpacks its arguments, and the sheet finds the running booking
 * flow, gets a state holder tied to the route and provides it to the widgets below. Each widget
 * subscribes to just the slice of state it draws, and sends taps back to the holder. The list also
 * opens further pages and dialogs through a set of actions, and a bundle returned by the selector
 * page closes this sheet as well. Without a running flow the sheet closes itself.
 */
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { useMemo, type ReactNode } from 'react';
import { getDayMonthYearThroughDivider } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { CloseOwnPage, type RouteMatch, useRouteMatch, useRouter, useSheetTitle } from '@/platform/router';
import {
  BundleEntity,
  type CampaignEntity,
  type FlightEntity,
  type TravelClassEntity,
} from '@/application/domain/entity/offers';
import { BookingFlowCubitSlot } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit_slot';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { AvenoBottomSheet, AvenoBottomSheetTitleHeader, ScaleTap } from '@/application/presentation/widgets';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { AvenoCheckBox, AvenoSwitch } from '@/application/presentation/widgets/selection';
import { BundleListWidget, type BundleListActions } from '@/application/presentation/widgets/flight_cards';
import type { BookingFlowCubit } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit';
import { newBundleSelectionCubit } from '../bundle_of_choice';
import { BundleSelectionCubit } from '../cubit/bundle_selection_cubit';
import type { BundleSelectionState } from '../cubit/bundle_selection_state';
import { UpgradeBundleDialog } from '../features/upgrade_bundle/upgrade_bundle_dialog';
import styles from './bundle_selection_bottom_sheet.module.css';

/** The sheet as its route builds it. */
export function BundleSelectionRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The arguments arrive untyped from the router, so they are checked against the route's name
  // before any field is read. The optional key becomes the React key: a different value mounts a
  // fresh sheet.
  const a = requiredPageArgs('BundleSelectionRoute', args);
  return (
    <BundleSelectionBottomSheet
      key={a.key?.value}
      selectedFlight={a.selectedFlight}
      selectedTravelClass={a.selectedTravelClass}
      isInbound={a.isInbound}
      associationsProductsId={a.associationsProductsId}
    />
  );
}

export interface BundleSelectionBottomSheetProps {
  readonly selectedFlight: FlightEntity;
  readonly selectedTravelClass?: TravelClassEntity;
  readonly isInbound: boolean;
  readonly associationsProductsId?: readonly string[];
}

/**
 * Turns a failed container lookup into undefined, so a missing slot and a slot without a current
 * flow look the same to the sheet.
 */
function runningFlow(): BookingFlowCubit | undefined {
  try {
    return ServiceLocator.instance.get(BookingFlowCubitSlot).current;
  } catch {
    return undefined;
  }
}

/** Builds the sheet's holder from the container and the running flow, and fills it at once. */
export function createBundleSelectionCubit(
  flow: BookingFlowCubit,
  props: BundleSelectionBottomSheetProps,
): BundleSelectionCubit {
  const cubit = newBundleSelectionCubit(flow);
  // The load is started and not awaited, so the holder is returned at once and can be rendered
  // while its bundles are still on their way. The loading cover follows the holder's isLoading
  // meanwhile.
  void cubit.setBundleItems(
    props.associationsProductsId,
    props.isInbound,
    props.selectedFlight,
    props.selectedTravelClass,
  );
  return cubit;
}

/*
 * One holder per opening of the sheet, kept with its route: a page pushed over the sheet
 * mounts the sheet's content anew, and the choice made so far must survive that.
 */
const holders = new WeakMap<RouteMatch, BundleSelectionCubit>();

/**
 * Returns the holder stored for this route match and calls create just for the first request.
 * Later calls ignore create, so a remounted sheet keeps the flow and the props that its first
 * mount passed in.
 */
function holderOf(match: RouteMatch, create: () => BundleSelectionCubit): BundleSelectionCubit {
  let cubit = holders.get(match);
  if (!cubit) {
    cubit = create();
    holders.set(match, cubit);
    // The holder's life ends with the route's result, not with the component's unmount; closing it
    // on unmount would break the sheet when its content is mounted again. The weak map then lets
    // the entry go once the match itself is no longer referenced.
    void match.result.then(() => cubit!.close());
  }
  return cubit;
}

/** "Select your ticket type": the bundles of one flight; closes with the chosen bundle. */
export function BundleSelectionBottomSheet(props: BundleSelectionBottomSheetProps): ReactNode {
  const match = useRouteMatch();
  const flow = runningFlow();
  // Nothing can be chosen without a flow, for instance when the route is opened outside a booking,
  // so the route is closed before a holder is made.
  if (!flow) return <CloseOwnPage />;
  // Safe to repeat on each render, because the lookup by match returns the same holder after the
  // first one.
  const cubit = holderOf(match, () => createBundleSelectionCubit(flow, props));
  return (
    <CubitProvider type={BundleSelectionCubit} value={cubit}>
      <SheetBody selectedFlight={props.selectedFlight} isInbound={props.isInbound} />
    </CubitProvider>
  );
}

function SheetBody({
  selectedFlight,
  isInbound,
}: {
  readonly selectedFlight: FlightEntity;
  readonly isInbound: boolean;
}): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const cubit = useCubit(BundleSelectionCubit);
  const title = texts.select_your_ticket_type.toUpperCase();
  useSheetTitle(texts.select_your_ticket_type);
  // Leaves 24 px of the screen above the sheet, and the body below takes another 96 off this
  // height. On a screen of 800 px the sheet may grow to 776 and the body is 680, so the bundles
  // scroll inside the body and the header stays in place.
  const height = ui.height - 24;
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      maxHeight={height}
      header={
        <div className={styles.header}>
          <AvenoBottomSheetTitleHeader
            title={title}
            icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
            iconSemanticsLabel={texts.close_button}
            onClose={() => void router.pop()}
          />
          {ui.isTablet ? (
            <div className={styles.headerSwitch}>
              <FullDetailsSwitch fill={false} />
            </div>
          ) : null}
        </div>
      }
    >
      <div className={styles.sheet} style={{ height: height - 96 }} data-testid="bundle_selection_sheet">
        <div className={styles.scroll}>
          <div
            className={ui.isMobile ? styles.phoneBody : styles.tabletBody}
            style={ui.isMobile ? undefined : { maxWidth: ui.isLandscape ? 1013 : 670 }}
          >
            {ui.isMobile ? <FullDetailsSwitch fill /> : null}
            <CampaignsWidget />
            <BundleList cubit={cubit} selectedFlight={selectedFlight} isInbound={isInbound} />
          </div>
        </div>
        <LoadingCover />
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * Connects the holder to the shared bundle list, which gets plain state and callbacks. Everything
 * that concerns routes, dialogs and the sheet's own closing therefore stays here.
 */
function BundleList({
  cubit,
  selectedFlight,
  isInbound,
}: {
  readonly cubit: BundleSelectionCubit;
  readonly selectedFlight: FlightEntity;
  readonly isInbound: boolean;
}): ReactNode {
  const router = useRouter();
  const match = useRouteMatch();
  // The selector hands over the whole state, but the comparison limits rendering to changes in the
  // fields the list needs. A switch of campaign alone or of the loading flag doesn't redraw the
  // cards.
  const state = useCubitState(cubit, (s) => s, listStateEquals);
  // The callbacks read cubit.state when they are called, so they see current values even though
  // the memo depends only on the holder, the router and the match. Copying state into variables
  // out here would freeze it at the time of the memo.
  const actions = useMemo<BundleListActions>(() => {
    // Once only, and only while the sheet is still open.
    const close = (bundle: BundleEntity) => {
      // Removes this very match instead of popping the top of the stack, so the right page goes
      // even if another one lies above it. After the removal the match is no longer in the stack,
      // and a second call does nothing.
      if (router.stack.includes(match)) router.remove(match, bundle);
    };
    return {
      getRecommendedBundle: (bundle) => cubit.state.getRecommendedBundle(bundle),
      showUpgradeDialog: (picked, recommended) => UpgradeBundleDialog.show(picked, recommended),
      selectBundle: (bundle) => cubit.selectBundle(bundle),
      addToCartEvent: (bundle) => cubit.addToCartEvent(bundle),
      openBundleSelector: async (args) => {
        const result = await router.push(
          page('BundleSelectorRoute', {
            ...args,
            businessClassInfo: cubit.state.businessClassInfo,
            cabinProducts: cubit.state.cabinProducts,
          }),
        );
        // The selector can also end without a bundle, and then the sheet stays open for another
        // choice. The result is returned in both cases so that the list can react to it too.
        if (result instanceof BundleEntity) close(result);
        return result;
      },
      close,
      openBundleDetails: (bundle) =>
        void router.push(
          page('BundleDetailsRoute', {
            productName: bundle.travelClass.productName,
            productRules: bundle.rules,
          }),
        ),
      openBusinessClassInfo: () =>
        void router.push(
          page('BusinessClassInfoRoute', { businessClassInfo: cubit.state.businessClassInfo }),
        ),
    };
  }, [cubit, router, match]);
  return (
    <BundleListWidget selectedFlight={selectedFlight} isInbound={isInbound} state={state} actions={actions} />
  );
}

/**
 * Lists the state fields the bundle list depends on. A new field that the cards read must be added
 * here as well, or a change to that field alone will not redraw them.
 */
const listStateEquals = (a: BundleSelectionState, b: BundleSelectionState) =>
  equals(a.bundleItems, b.bundleItems) &&
  equals(a.selectedBundleItem, b.selectedBundleItem) &&
  equals(a.businessClassInfo, b.businessClassInfo) &&
  equals(a.cabinProducts, b.cabinProducts) &&
  equals(a.expandedBundleItems, b.expandedBundleItems) &&
  a.isInbound === b.isInbound;

/** "Show full details": opens or closes every card. */
export function FullDetailsSwitch({ fill }: { readonly fill: boolean }): ReactNode {
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const cubit = useCubit(BundleSelectionCubit);
  // The switch has no state of its own: it shows the holder's flag and changes it through the
  // holder. The phone and the tablet layout place it differently but share that one value.
  const on = useCubitState(cubit, (s) => s.fullDetailsIsOn);
  return (
    <div
      className={fill ? styles.switchRowFill : styles.switchRowCompact}
      style={fill ? { padding: '24px 0' } : undefined}
      data-testid="full_details_switch"
    >
      <span className={styles.switchLabel} aria-hidden="true">
        {texts.show_full_details}
      </span>
      <AvenoSwitch
        value={on}
        onChanged={(value) => cubit.changeFullDetailsSwitcher(value)}
        semanticsLabel={texts.show_full_details}
      />
    </div>
  );
}

function LoadingCover(): ReactNode {
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const cubit = useCubit(BundleSelectionCubit);
  const loading = useCubitState(cubit, (s) => s.isLoading);
  // The cover is drawn after the scrolling body, in the same container, and disappears from the
  // tree altogether when loading ends.
  if (!loading) return null;
  return (
    <div className={styles.loadingCover} data-testid="bundle_sheet_loading">
      <CustomLoadingWithTextWidget
        text={texts.loading}
        color="color-mix(in srgb, var(--color-primaryContainer) 70%, transparent)"
        padding={0}
      />
    </div>
  );
}

/**
 * The record type demands an entry for each category, so adding one to the entity fails to compile
 * here. The chains elsewhere don't: a new category would get the Amex name in campaignName and the
 * "MC" label in CampaignItem.
 */
const campaignLogos: Record<CampaignEntity['category'], string> = {
  amex: 'assets/images/campaign/amex_logo.webp',
  others: 'assets/images/campaign/aveno_logo.webp',
  mastercard: 'assets/images/campaign/mastercard_logo.webp',
};

/** The display name of a campaign; a ticked Amex coupon adds its last travel day. */
export function campaignName(
  campaign: CampaignEntity,
  selected: boolean,
  texts: { campaign_amex: string; campaign_others: string; campaign_mastercard: string },
): string {
  if (campaign.category === 'others') return texts.campaign_others;
  if (campaign.category === 'mastercard') return texts.campaign_mastercard;
  // Only the Amex category gets this far. A ticked coupon with an end date gives two lines, the
  // name and then the date; without a tick or without a date it is the name alone.
  const end = campaign.eligibilities.travelEndDate;
  return selected && end
    ? `${texts.campaign_amex}\n${getDayMonthYearThroughDivider(end)}`
    : texts.campaign_amex;
}

function CampaignsWidget(): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const cubit = useCubit(BundleSelectionCubit);
  // Both lists are compared by content, so a new array with equal campaigns causes no redraw.
  const campaigns = useCubitState(cubit, (s) => s.campaigns, equals);
  const selected = useCubitState(cubit, (s) => s.selectedCampaigns, equals);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without campaigns.
  if (campaigns.length === 0) return null;
  // A campaign counts as ticked when an equal one is among the selected, so the two lists needn't
  // share objects. The rows are built once and then laid out as one box on phones, or as one box
  // each in two columns, three in landscape.
  const items = campaigns.map((campaign) => (
    <CampaignItem
      key={`${campaign.category}-${campaign.code}`}
      campaign={campaign}
      selected={selected.some((c) => c.equals(campaign))}
      onChange={() => void cubit.onChangeCampaign(campaign)}
      texts={texts}
    />
  ));
  return (
    <section className={styles.campaigns} data-testid="campaigns">
      <h2 className={styles.campaignsTitle}>{texts.campaigns_available}</h2>
      {ui.isMobile ? (
        <div className={styles.campaignBox}>{items}</div>
      ) : (
        <div className={styles.campaignGrid} style={{ columnCount: ui.isLandscape ? 3 : 2 }}>
          {items.map((item, index) => (
            <div key={index} className={styles.campaignBox}>
              {item}
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

function CampaignItem({
  campaign,
  selected,
  onChange,
  texts,
}: {
  readonly campaign: CampaignEntity;
  readonly selected: boolean;
  readonly onChange: () => void;
  readonly texts: { campaign_amex: string; campaign_others: string; campaign_mastercard: string };
}): ReactNode {
  // The same name serves as visible text and as the check box's label, so a ticked Amex coupon
  // announces its date too. The row and the check box call the same handler, which leaves the
  // toggling to the holder.
  const name = campaignName(campaign, selected, texts);
  return (
    <div className={styles.campaignRow} data-testid="campaign_item">
      <ScaleTap onTap={onChange} button={false} className={styles.campaignTap}>
        <span
          className={styles.campaignLogo}
          data-asset={campaignLogos[campaign.category]}
          aria-hidden="true"
        >
          {campaign.category === 'amex' ? 'AMEX' : campaign.category === 'others' ? 'AVENO' : 'MC'}
        </span>
        <span className={styles.campaignName}>{name}</span>
      </ScaleTap>
      <AvenoCheckBox value={selected} onChanged={onChange} size={24} semanticsLabel={name} />
    </div>
  );
}
